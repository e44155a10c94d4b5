import { ONE_COLUMN_BELOW } from '../config/ConfigureGame';
import { FALLBACK_LANGUAGE, LANGUAGE_IDS } from '../core/i18n';
import { pickBrowserLanguage } from '../core/pickBrowserLanguage';

/**
 * What the build's drawing of the first screen needs to know of the app, published by the app
 * itself (scripts/prerender-first-frame.mjs reads it in Chromium): its languages, the width
 * below which the tiles stand one a row, and the very function that picks the language.
 */
export function publishFirstFrameFacts(): void {
  (window as unknown as Record<string, unknown>).__zorvanFirstFrame = {
    languages: LANGUAGE_IDS,
    fallback: FALLBACK_LANGUAGE,
    oneColumnBelow: ONE_COLUMN_BELOW,
    pick: pickBrowserLanguage.toString(),
  };
}

/**
 * A tap the players gave the page's drawing before the app had started, given now to the live
 * control it was aimed at: once, as soon as that control is drawn (the safe-area provider draws
 * the screen only after it has measured, a frame or two after the app has mounted).
 */
export function replayFirstFrameTap(): void {
  const take = (window as unknown as { __zorvanFirstFrameTap?: () => string | null })
    .__zorvanFirstFrameTap;
  const testId = take?.();
  if (!testId) return;
  const selector = `[data-testid="${CSS.escape(testId)}"]:not([data-first-frame] *)`;
  let frames = 0;
  const tryNow = () => {
    const live = document.querySelector<HTMLElement>(selector);
    if (live) live.click();
    else if (++frames < MAX_WAIT_FRAMES) requestAnimationFrame(tryNow);
  };
  tryNow();
}

/** About two seconds of frames: a control not drawn by then is not coming. */
const MAX_WAIT_FRAMES = 120;
