import type { LanguageId, LanguageOption } from '../../core/languages';

export type LanguageCode = LanguageId;
export type { LanguageOption };

export type SectionId = '1' | '2' | '3' | '4' | '5' | '6';

export type SectionInfo = {
  readonly id: SectionId;
  readonly name: Readonly<Record<LanguageCode, string>>;
  readonly icon: SectionIcon;
};

export type SectionIcon = 'flag-checkered' | 'lightbulb-o' | 'futbol-o' | 'film' | 'paw' | 'plane';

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
