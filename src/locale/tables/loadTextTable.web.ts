import type { LanguageId } from '../languages';
import en, { type TextTable } from './en';

type OtherLanguage = Exclude<LanguageId, 'en'>;

// The page ships English only; each other table is a file of its own, which the page starts
// before the entry when it is the browser's language, so a first screen in German waits for no
// second trip. A language missing here fails tsc.
const IMPORTS: Record<OtherLanguage, () => Promise<{ default: TextTable }>> = {
  de: () => import('./de'),
  sk: () => import('./sk'),
  pt: () => import('./pt'),
  es: () => import('./es'),
};

const loaded: Partial<Record<LanguageId, TextTable>> = { en };

export function loadedTextTable(language: LanguageId): TextTable | undefined {
  return loaded[language];
}

/** A failed file is not remembered: the next call asks for it again. */
export async function loadTextTable(language: LanguageId): Promise<TextTable> {
  const table = loaded[language];
  if (table) return table;
  const { default: fetched } = await IMPORTS[language as OtherLanguage]();
  loaded[language] = fetched;
  return fetched;
}
