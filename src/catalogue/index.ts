export { LANGUAGES } from '../locale/languages';
export { SECTIONS } from './sections';
export { WORDS } from './words';
export type {
  LanguageCode,
  LanguageOption,
  SectionId,
  SectionInfo,
  WordEntry,
  WordSection,
} from './types';
