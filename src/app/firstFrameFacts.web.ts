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
