import type { LanguageId } from '../../locale/languages';
import Constants from 'expo-constants';

const configured = Constants.expoConfig?.extra?.privacyPolicyUrl as string | undefined;

/**
 * Where the privacy policy is published (ZORVAN_PRIVACY_POLICY_URL, read by app.config.ts),
 * opened in the players' language; null in a build that names none.
 */
export function privacyPolicyAddress(languageId: LanguageId): string | null {
  if (!configured) return null;
  const address = new URL(configured);
  address.searchParams.set('lang', languageId);
  return address.toString();
}
