import type { ConsentState } from '../ads/adsTypes';
import type { AnalyticsConsent } from '../analytics/analyticsTypes';

const NOTHING: AnalyticsConsent = {
  analyticsStorage: false,
  adStorage: false,
  adPersonalization: false,
};

/**
 * What the analytics may store, from the players' answer to the ads consent. A consent step
 * that failed or timed out grants nothing. Where the law asks for consent (the privacy options
 * are then required), only consent for personalised ads grants storage; where it asks none,
 * storage is granted. Ad personalisation follows what the ads themselves request.
 */
export function analyticsConsentFor(consent: ConsentState): AnalyticsConsent {
  if (!consent.answered) return NOTHING;
  const storageAllowed = consent.personalizedAds || !consent.privacyOptionsRequired;
  return {
    analyticsStorage: storageAllowed,
    adStorage: storageAllowed && consent.canRequestAds,
    adPersonalization: consent.personalizedAds,
  };
}
