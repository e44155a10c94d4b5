import { useCallback, useSyncExternalStore } from 'react';

import {
  ENGLISH_TEXTS,
  loadedTextTable,
  loadTextTable,
  type LanguageId,
  type TextKey,
} from './tables';
import { initialLanguage } from './initialLanguage';

/** Values for a text's {{placeholders}}, by name. */
export type TextValues = Record<string, string | number>;
export type Translate = (key: TextKey, values?: TextValues) => string;

let current: LanguageId | null = null;
let changesAsked = 0;
const listeners = new Set<() => void>();

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

/**
 * A text of a language with its placeholders filled in. A table lacking the text (or not yet
 * loaded) falls back to the English one; a placeholder without a value is left out rather than
 * shown as "{{name}}".
 */
export function translate(language: LanguageId, key: TextKey, values?: TextValues): string {
  const text = loadedTextTable(language)?.[key] ?? ENGLISH_TEXTS[key];
  return text.replace(PLACEHOLDER, (_, name: string) => String(values?.[name] ?? ''));
}

function show(language: LanguageId) {
  current = language;
  // In a browser the page says which language it is in, for screen readers and translators.
  if (typeof document !== 'undefined') document.documentElement.setAttribute('lang', language);
}

/**
 * Sets the start language before the first frame; once. Its texts are there once
 * `textsLoaded` has resolved: the first frame waits for that.
 */
export function initLocalization(language: LanguageId = initialLanguage()): {
  language: LanguageId;
} {
  if (current === null) show(language);
  return { language: current! };
}

export function currentLanguage(): LanguageId {
  return current ?? initLocalization().language;
}

/** The texts of a language, fetched where they are not in the bundle already. */
export async function textsLoaded(language: LanguageId): Promise<void> {
  await loadTextTable(language);
}

/**
 * Every screen using the texts draws again in the new language, once its texts are in; a file
 * that failed leaves the language as it was (and the promise rejected).
 */
export async function changeLanguage(language: LanguageId): Promise<void> {
  const asked = ++changesAsked;
  await textsLoaded(language);
  // Two changes in a row: the later one holds, whichever file arrives first.
  if (asked !== changesAsked) return;
  if (language !== current) {
    show(language);
    for (const listener of listeners) listener();
  }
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
