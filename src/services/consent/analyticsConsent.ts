import type { ConsentState } from '../ads/adsTypes';
import type { AnalyticsConsent } from '../analytics/analyticsTypes';

const NOTHING: AnalyticsConsent = {
  analyticsStorage: false,
  adStorage: false,
  adPersonalization: false,
};

/**
 * What the analytics may store, from the players' answers to the ads consent and the tracking
 * prompt. A consent step that failed or timed out grants nothing. Where the law asks for
 * consent (the privacy options are then required), only consent for personalised ads in the
 * consent message grants storage; where it asks none, storage is granted. Ad storage (and with it ad user data, and
 * Firebase's collection of the advertising id) needs the tracking answer too, everywhere; ad
 * personalisation follows what the ads themselves request.
 */
export function analyticsConsentFor(consent: ConsentState): AnalyticsConsent {
  if (!consent.answered) return NOTHING;
  const storageAllowed = consent.regionAllowsPersonalAds || !consent.privacyOptionsRequired;
  return {
    analyticsStorage: storageAllowed,
    adStorage: storageAllowed && consent.canRequestAds && consent.trackingAllowed,
    adPersonalization: consent.personalizedAds,
  };
}
