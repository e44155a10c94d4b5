/*
 * The languages of the word catalogue, in the order in which its words are assembled.
 */
import type { LanguageOption } from './types';

export const LANGUAGES: readonly LanguageOption[] = [
  { id: 'en', name: 'English', flag: 'US' },
  { id: 'de', name: 'German', flag: 'DE' },
  { id: 'sk', name: 'Slovak', flag: 'SK' },
  { id: 'pt', name: 'Portuguese', flag: 'PT' },
  { id: 'es', name: 'Spanish', flag: 'ES' },
];
