/*
 * Types translation keys from the English table, so an unknown key fails type checking.
 */
import 'i18next';

import type en from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
