import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';

/** The stack the shell draws its screens in: react-navigation on phones, its own in the browser. */
export type RootStackProps = {
  screens: Record<RouteName, ComponentType>;
  /**
   * Route titles; no header shows them. Phones label the routes with them, the browser names
   * its page after the screen in front.
   */
  titles: Partial<Record<RouteName, string>>;
  /** After every change of the stack, with its routes from the bottom up. */
  onStackChange: (stack: RouteName[]) => void;
};
