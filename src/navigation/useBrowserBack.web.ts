import { useEffect, useRef } from 'react';

import { depthOf, withDepth } from './historyDepth';

const MARK = 'zorvan-dialog';

/**
 * While a dialog (or an open list) is open, the browser's Back button and Escape are its back
 * request: it gets a history entry of its own, so Back closes it instead of leaving the screen
 * or the site (and what was typed in it). A dialog closed another way takes its entry back out.
 * Escape is heard from the first frame, before any opening animation has ended, and only here.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    const { state } = window.history;
    window.history.pushState(withDepth({ ...state, [MARK]: true }, depthOf(state) + 1), '');
    let closedByBack = false;
    const onPopState = () => {
      closedByBack = true;
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown, { capture: true });
    return () => {
      window.removeEventListener('keydown', onKeyDown, { capture: true });
      window.removeEventListener('popstate', onPopState);
      if (!closedByBack && window.history.state?.[MARK]) window.history.back();
    };
  }, []);
}
