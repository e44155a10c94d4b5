import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { textsLoaded } from '../locale/localization';
import type { LanguageId } from '../locale/tables';
import { holdKeptTap, keepTapsFrom } from '../navigation/keptTap';
import { consoleLogger } from '../services/logger';
import { ownFirstFrame } from './firstFrame.web';
import { KEPT_TAP } from './page/pageGlobals';
import { WebApp } from './WebApp.web';

/** react-native-web's registry also hands out the app's element, for a page that has it drawn. */
type WebAppRegistry = {
  getApplication: (key: string, parameters: object) => { element: ReactNode };
};

type PageWindow = { [KEPT_TAP]?: () => string | null };

/** The page's own keeper of the first tap, taken once: it stops keeping taps when asked. */
function takePageKeptTap(): string | null {
  const page = window as unknown as PageWindow;
  const tap = page[KEPT_TAP]?.() ?? null;
  delete page[KEPT_TAP];
  return tap;
}

/**
 * Starts the app in the page once the texts of its language are in: the page has started that
 * file before this one, so it is there already; one that failed leaves the texts in English.
 * Settles once React owns the first screen (or has been asked to draw it afresh).
 */
export function startApp(language: LanguageId): Promise<void> {
  keepTapsFrom(takePageKeptTap);
  return textsLoaded(language)
    .catch((error: unknown) => consoleLogger.error('The texts did not load:', error))
    .finally(() => startInPage(language));
}

/**
 * Where the prerender of the first screen is the app's own first frame (the same language),
 * React hydrates its elements as they stand (no second prerender, and a tap given meanwhile
 * acts once); otherwise the app draws afresh.
 */
function startInPage(language: string): void {
  const root = document.getElementById('root');
  if (!root || !ownFirstFrame(root, language)) {
    registerRootComponent(WebApp);
    return;
  }
  AppRegistry.registerComponent('main', () => WebApp);
  holdKeptTap();
  let reported = false;
  const element = (AppRegistry as unknown as WebAppRegistry).getApplication('main', {}).element;
  // Hydrated in this task at a tap's priority rather than in a task of React's scheduler: the
  // browser would draw a frame first (the sheet has changed), and Play would wait for it.
  flushSync(() =>
    hydrateRoot(root, element, {
      // React draws a mismatched part again by itself; the build should have caught it, so say so.
      onRecoverableError: (error) => {
        if (reported) return;
        reported = true;
        consoleLogger.error('The prerendered first screen differs from the app:', error);
      },
    }),
  );
}
