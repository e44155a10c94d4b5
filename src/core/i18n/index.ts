/*
 * Gathers the text tables under their language ids; the id type is derived from the list of ids.
 */
import de from './de';
import en from './en';
import es from './es';
import pt from './pt';
import sk from './sk';

export type { TextKey, TextTable } from './en';

export const LANGUAGE_IDS = ['en', 'de', 'sk', 'pt', 'es'] as const;
export type LanguageId = (typeof LANGUAGE_IDS)[number];

export const FALLBACK_LANGUAGE: LanguageId = 'en';

export const TEXT_TABLES = { en, de, sk, pt, es } as const;
