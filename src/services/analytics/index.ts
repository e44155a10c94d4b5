import type { ConsentState } from '../ads/adsTypes';
import { consoleLogger } from '../logger';
import { createAnalytics } from './analytics';
import { analyticsConsentFor } from '../consent/analyticsConsent';
import { analyticsService } from './analyticsService';

let consentGiven: () => void = () => {};
const consentKnown = new Promise<void>((resolve) => {
  consentGiven = resolve;
});

export const analytics = createAnalytics(analyticsService, consoleLogger, consentKnown);

/**
 * Hands the players' answer to the analytics service, then lets the reports go (the service
 * drops them where the answer grants no analytics storage).
 */
export async function applyAnalyticsConsent(consent: ConsentState): Promise<void> {
  try {
    await analyticsService.setConsent(analyticsConsentFor(consent));
  } catch (error) {
    consoleLogger.error('[Analytics] Error setting consent:', error);
  } finally {
    consentGiven();
  }
}
