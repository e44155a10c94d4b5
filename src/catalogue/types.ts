import type { LanguageId, LanguageOption } from '../locale/languages';
import type { SectionIcon, SectionId } from './sections';

export type LanguageCode = LanguageId;
export type { LanguageOption };

export type { SectionIcon, SectionId, SectionInfo } from './sections';

/** The section as each word carries it: one fixed English label, not a name per language. */
export type WordSection = {
  readonly id: SectionId;
  readonly name: string;
  readonly icon: SectionIcon;
};

export type WordEntry = {
  readonly id: string;
  readonly lang: LanguageCode;
  readonly name: string;
  readonly section: WordSection;
};

/**
 * One word and its translations in the order en, de, sk, pt, es. A translation is left out
 * (or null) where the block of that language ends before this row.
 */
export type WordRow = readonly [
  en: string,
  de?: string | null,
  sk?: string | null,
  pt?: string | null,
  es?: string | null,
];
