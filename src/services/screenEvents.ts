import type { LanguageId } from '../locale/languages';
import { showPrivacyOptions } from './ads';
import { analytics } from './analytics';

/** The Privacy button: the consent platform's own form, where the players change their mind. */
export function onPrivacyPressed(): Promise<void> {
  return showPrivacyOptions();
}

/** The two reports of a confirmed language, one after the other. */
export async function onLanguageConfirmed(languageId: LanguageId): Promise<void> {
  await analytics.logLanguageChanged(languageId);
  await analytics.setUserLanguagePreference(languageId);
}

/** Runs when the tutorial is first shown; the screen does not wait for it. */
export function onTutorialShown(): Promise<void> {
  return analytics.logTutorialViewed();
}
