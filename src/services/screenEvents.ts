import type { LanguageId } from '../locale/languages';
import { withVendorServices } from './loadVendorServices';

/** The Privacy button: the consent platform's own form, where the players change their mind. */
export function onPrivacyPressed(): Promise<void> {
  return withVendorServices(({ showPrivacyOptions }) => showPrivacyOptions());
}

/** The two reports of a confirmed language, one after the other. */
export function onLanguageConfirmed(languageId: LanguageId): Promise<void> {
  return withVendorServices(async ({ analytics }) => {
    await analytics.logLanguageChanged(languageId);
    await analytics.setUserLanguagePreference(languageId);
  });
}

/** Runs when the tutorial is first shown; the screen does not wait for it. */
export function onTutorialShown(): Promise<void> {
  return withVendorServices(({ analytics }) => analytics.logTutorialViewed());
}
