import { FALLBACK_LANGUAGE, LANGUAGE_IDS, type LanguageId } from './tables';
import { pickBrowserLanguage } from './pickBrowserLanguage';

/**
 * The browser's first language, read straight from navigator (the localisation module would
 * first build a whole list of locales), by the same function the page's first frame uses.
 */
export function initialLanguage(): LanguageId {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return pickBrowserLanguage(tag, LANGUAGE_IDS, FALLBACK_LANGUAGE) as LanguageId;
}
