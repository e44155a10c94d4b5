import { useCallback, useSyncExternalStore } from 'react';

import { FALLBACK_LANGUAGE, TEXT_TABLES, type LanguageId, type TextKey } from './tables';
import { initialLanguage } from './initialLanguage';

/** Values for a text's {{placeholders}}, by name. */
export type TextValues = Record<string, string | number>;
export type Translate = (key: TextKey, values?: TextValues) => string;

let current: LanguageId | null = null;
const listeners = new Set<() => void>();

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * A text of a language with its placeholders filled in. A table lacking the text falls back to
 * the English one; a placeholder without a value is left out rather than shown as "{{name}}".
 */
export function translate(language: LanguageId, key: TextKey, values?: TextValues): string {
  const text = TEXT_TABLES[language]?.[key] ?? TEXT_TABLES[FALLBACK_LANGUAGE][key];
  return text.replace(PLACEHOLDER, (_, name: string) => String(values?.[name] ?? ''));
}

function show(language: LanguageId) {
  current = language;
  // In a browser the page says which language it is in, for screen readers and translators.
  if (typeof document !== 'undefined') document.documentElement.setAttribute('lang', language);
}

/** Sets the start language before the first frame, so it is already translated; once. */
export function initLocalization(language: LanguageId = initialLanguage()): {
  language: LanguageId;
} {
  if (current === null) show(language);
  return { language: current! };
}

export function currentLanguage(): LanguageId {
  return current ?? initLocalization().language;
}

/** Every screen using the texts draws again in the new language. */
export function changeLanguage(language: LanguageId): Promise<void> {
  if (language !== current) {
    show(language);
    for (const listener of listeners) listener();
  }
  return Promise.resolve();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The texts of the current language, and the language itself; redraws when it changes. */
export function useTranslation(): { t: Translate; i18n: { language: LanguageId } } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  const t = useCallback<Translate>((key, values) => translate(language, key, values), [language]);
  return { t, i18n: { language } };
}
