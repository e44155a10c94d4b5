/**
 * The five languages of the game, in one place: the interface texts, the word catalogue, the
 * language list and the flags all read this table. `column` is where a language's word stands
 * in the catalogue's rows, so the order of the list can change without touching a word.
 */
export const LANGUAGES = [
  { id: 'en', name: 'English', flag: 'US', column: 0 },
  { id: 'de', name: 'German', flag: 'DE', column: 1 },
  { id: 'sk', name: 'Slovak', flag: 'SK', column: 2 },
  { id: 'pt', name: 'Portuguese', flag: 'PT', column: 3 },
  { id: 'es', name: 'Spanish', flag: 'ES', column: 4 },
] as const;

export type LanguageId = (typeof LANGUAGES)[number]['id'];

export type LanguageOption = {
  readonly id: LanguageId;
  /** English name, shown as it is whatever the interface language. */
  readonly name: string;
  /** Country code of the flag shown beside the name. */
  readonly flag: string;
  /** Index of the language's word in a catalogue row. */
  readonly column: number;
};

export const LANGUAGE_IDS: readonly LanguageId[] = LANGUAGES.map((language) => language.id);

export const FALLBACK_LANGUAGE: LanguageId = 'en';

export function languageById(id: string): LanguageOption | undefined {
  return LANGUAGES.find((language) => language.id === id);
}

/** The flag beside a language; an id outside the table shows as its own code. */
export function flagCodeFor(languageId: string): string {
  return languageById(languageId)?.flag ?? languageId.toUpperCase();
}
