import { getLocales } from 'expo-localization';

import { localeIdentifier } from './startupLanguage';

/** The device's first locale as a native identifier ("sk_SK"), or null when none is known. */
export function readDeviceLocale(): string | null {
  try {
    return localeIdentifier(getLocales()[0]);
  } catch {
    return null;
  }
}
