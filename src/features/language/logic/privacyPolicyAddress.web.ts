/** The web build serves the policy itself, next to the app, so it is there offline too. */
export function privacyPolicyAddress(languageId: string): string | null {
  return `/privacy?lang=${encodeURIComponent(languageId)}`;
}
