import { useLayoutEffect } from 'react';

import { App } from './App';
import { unmarkFirstFrame } from './firstFrame.web';

/**
 * The app as the page runs it and as the build prerenders it: hydrated, the prerendered screen
 * takes taps from this very commit, so the mark that says "not live yet" goes in it.
 */
export function WebApp() {
  useLayoutEffect(unmarkFirstFrame, []);
  return <App />;
}
