import type { LanguageId } from '../languages';
import de from './de';
import en, { type TextTable } from './en';
import es from './es';
import pt from './pt';
import sk from './sk';

// A language missing from here, or a table for a language that is not in the list, fails tsc.
export const TEXT_TABLES: Record<LanguageId, TextTable> = { en, de, sk, pt, es };
