import i18next, { changeLanguage as switchLanguage, use as registerPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, TEXT_TABLES, type LanguageId } from './i18n';
import { initialLanguage } from './initialLanguage';

const resources = Object.fromEntries(
  Object.entries(TEXT_TABLES).map(([id, table]) => [id, { translation: table }]),
);

/** Registers the tables synchronously so the very first frame is already translated. */
export function initLocalization(language: LanguageId = initialLanguage()) {
  if (i18next.isInitialized) return i18next;
  // In a browser the page says which language it is in, for screen readers and translators.
  if (typeof document !== 'undefined') {
    i18next.on('languageChanged', (id) => document.documentElement.setAttribute('lang', id));
  }
  // initReactI18next makes every component using useTranslation redraw on a language change.
  void registerPlugin(initReactI18next).init({
    resources,
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return i18next;
}

export function changeLanguage(language: LanguageId): Promise<unknown> {
  return switchLanguage(language);
}
