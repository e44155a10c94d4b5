import { getLocales } from 'expo-localization';

import type { LanguageId } from './tables';
import { localeIdentifier, startupLanguage } from './startupLanguage';

/** Phones: from the device's first locale ("sk_SK"); none known counts as English (US). */
export function initialLanguage(): LanguageId {
  let locale: string | null = null;
  try {
    locale = localeIdentifier(getLocales()[0]);
  } catch {
    // No locale to read: the default one.
  }
  return startupLanguage(locale);
}
