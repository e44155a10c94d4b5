import { createContext } from 'react';

import type { RootNavigation } from './routes';

/** What the browser's stack gives each of its screens. */
export type StackScreen = { navigation: RootNavigation; focused: boolean };

export const StackScreenContext = createContext<StackScreen | null>(null);
