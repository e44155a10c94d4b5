import { registerRootComponent } from 'expo';
import type { ComponentType, ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { consoleLogger } from '../services/logger';
import { holdKeptTap } from '../navigation/keptTap';
import { ownFirstFrame } from './firstFrame';

/** react-native-web's registry also hands out the app's element, for a page that has it drawn. */
type WebAppRegistry = {
  getApplication: (key: string, parameters: object) => { element: ReactNode };
};

/**
 * Starts the app in the page. Where the prerender of the first screen is the app's own
 * first frame (the same language), React hydrates its elements as they stand
 * (no second prerender, and a tap given meanwhile acts once); otherwise the app draws afresh.
 */
export function startApp(App: ComponentType, language: string): void {
  const root = document.getElementById('root');
  if (!root || !ownFirstFrame(root, language)) {
    registerRootComponent(App);
    return;
  }
  AppRegistry.registerComponent('main', () => App);
  holdKeptTap();
  let reported = false;
  hydrateRoot(root, (AppRegistry as unknown as WebAppRegistry).getApplication('main', {}).element, {
    // React draws a mismatched part again by itself; the build should have caught it, so say so.
    onRecoverableError: (error) => {
      if (reported) return;
      reported = true;
      consoleLogger.error('The prerendered first screen differs from the app:', error);
    },
  });
}
