import type { ConsentState } from '../ads/adsTypes';
import { consoleLogger } from '../logger';
import { createAnalytics } from './analytics';
import { analyticsService } from './analyticsService';

let consentGiven: () => void = () => {};
const consentKnown = new Promise<void>((resolve) => {
  consentGiven = resolve;
});

export const analytics = createAnalytics(analyticsService, consoleLogger, consentKnown);

/**
 * Hands the players' answer to the analytics service, then lets the reports go. Analytics
 * storage follows the same answer as the ads: granted where consent covers personalised ads or
 * none is needed; ad storage wherever ads may be requested.
 */
export async function applyAnalyticsConsent(consent: ConsentState): Promise<void> {
  try {
    await analyticsService.setConsent({
      analyticsStorage: consent.personalizedAds || !consent.privacyOptionsRequired,
      adStorage: consent.canRequestAds,
    });
  } catch (error) {
    consoleLogger.error('[Analytics] Error setting consent:', error);
  } finally {
    consentGiven();
  }
}
