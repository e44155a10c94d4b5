import type { LanguageId } from '../languages';
import { TEXT_TABLES } from './allTables';
import type { TextTable } from './en';

// A phone's bundle holds every table anyway: each is there from the start.

export function loadedTextTable(language: LanguageId): TextTable | undefined {
  return TEXT_TABLES[language];
}

export function loadTextTable(language: LanguageId): Promise<TextTable> {
  return Promise.resolve(TEXT_TABLES[language]);
}
