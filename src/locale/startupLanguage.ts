import { FALLBACK_LANGUAGE, LANGUAGE_IDS, type LanguageId } from './tables';

const DEFAULT_LOCALE = 'en_US';

function isLanguageId(value: string): value is LanguageId {
  return (LANGUAGE_IDS as readonly string[]).includes(value);
}

/**
 * The interface language a fresh start uses, from the device locale identifier ("sk_SK").
 * The comparison is deliberately exact: "DE_DE" is not German.
 */
export function startupLanguage(localeIdentifier: string | null | undefined): LanguageId {
  const locale = localeIdentifier ? localeIdentifier : DEFAULT_LOCALE;
  const prefix = locale.slice(0, 2);
  return isLanguageId(prefix) ? prefix : FALLBACK_LANGUAGE;
}

type DeviceLocale = { languageCode: string | null; regionCode: string | null };

/** Joins language and region the way native locale identifiers read ("pt_BR"). */
export function localeIdentifier(locale: DeviceLocale | undefined): string | null {
  if (!locale?.languageCode) return null;
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}
