import { useContext, useEffect, type EffectCallback } from 'react';

import type { RootNavigation } from './routes';
import { StackScreenContext, type StackScreen } from './stackScreen';

function useStackScreen(): StackScreen {
  const screen = useContext(StackScreenContext);
  if (!screen) throw new Error('useRootNavigation must be used inside a screen of the stack');
  return screen;
}

export function useRootNavigation(): RootNavigation {
  return useStackScreen().navigation;
}

/** Runs when the screen comes to the front; its clean-up runs when it leaves the front. */
export function useFocusEffect(effect: EffectCallback): void {
  const { focused } = useStackScreen();
  useEffect(() => {
    if (focused) return effect();
  }, [focused, effect]);
}
