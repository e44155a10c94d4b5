import type { LanguageId } from '../../locale/languages';
/** The web build serves the policy itself, next to the app, so it is there offline too. */
export function privacyPolicyAddress(languageId: LanguageId): string | null {
  return `/privacy?lang=${encodeURIComponent(languageId)}`;
}
