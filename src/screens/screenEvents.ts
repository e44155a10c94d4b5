import { analytics } from '../services/analytics';

/** The two reports of a confirmed language, one after the other. */
export async function onLanguageConfirmed(languageId: string): Promise<void> {
  await analytics.logLanguageChanged(languageId);
  await analytics.setUserLanguagePreference(languageId);
}

/** Runs when the tutorial is first shown; the screen does not wait for it. */
export function onTutorialShown(): Promise<void> {
  return analytics.logTutorialViewed();
}
