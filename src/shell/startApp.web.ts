import { registerRootComponent } from 'expo';
import type { ComponentType, ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { textsLoaded } from '../locale/localization';
import type { LanguageId } from '../locale/tables';
import { consoleLogger } from '../services/logger';
import { holdKeptTap } from '../navigation/keptTap';
import { ownFirstFrame } from './firstFrame';

/** react-native-web's registry also hands out the app's element, for a page that has it drawn. */
type WebAppRegistry = {
  getApplication: (key: string, parameters: object) => { element: ReactNode };
};

/**
 * Starts the app in the page once the texts of its language are in: the page has started that
 * file before this one, so it is there already; one that failed leaves the texts in English.
 */
export function startApp(App: ComponentType, language: LanguageId): void {
  textsLoaded(language)
    .catch((error: unknown) => consoleLogger.error('The texts did not load:', error))
    .finally(() => startInPage(App, language));
}

/**
 * Where the prerender of the first screen is the app's own first frame (the same language),
 * React hydrates its elements as they stand (no second prerender, and a tap given meanwhile
 * acts once); otherwise the app draws afresh.
 */
function startInPage(App: ComponentType, language: string): void {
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
