export type { TextKey, TextTable } from './en';
export { default as ENGLISH_TEXTS } from './en';
export { loadedTextTable, loadTextTable } from './loadTextTable';

export { FALLBACK_LANGUAGE, LANGUAGE_IDS, type LanguageId } from '../languages';
