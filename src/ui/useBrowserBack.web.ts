import { useEffect, useRef } from 'react';

import { depthOf, withDepth } from '../core/historyDepth';

const MARK = 'zorvan-dialog';

/**
 * While a dialog is open, the browser's Back button is its back request: the dialog gets a
 * history entry of its own, so Back closes it instead of leaving the site (and what was typed
 * in it). A dialog closed another way takes its entry back out.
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
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!closedByBack && window.history.state?.[MARK]) window.history.back();
    };
  }, []);
}
