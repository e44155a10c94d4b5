import { localeIdentifier } from './startupLanguage';

/**
 * The browser's first language as a native identifier ("pt-BR" becomes "pt_BR"), read straight
 * from navigator: the localisation module would first build a whole list of locales.
 */
export function readDeviceLocale(): string | null {
  const tag =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return null;
  const [languageCode = null, regionCode = null] = tag.split('-');
  return localeIdentifier({
    languageCode: languageCode?.toLowerCase() ?? null,
    regionCode: regionCode && /^[A-Za-z]{2}$/.test(regionCode) ? regionCode.toUpperCase() : null,
  });
}
