import type { Logger } from '../logger';
import type { AdsService, ConsentAnswer, ConsentState, TrackingAnswer } from './adsTypes';
import type { InterstitialAdManager } from './InterstitialAdManager';

/** However slow the consent step, the ads give up on it after this long, for this start. */
export const CONSENT_WAIT_LIMIT_MS = 15_000;

/** What holds when the consent step fails or takes too long: no ads, nothing personal. */
export const NO_CONSENT: ConsentState = {
  answered: false,
  canRequestAds: false,
  personalizedAds: false,
  regionAllowsPersonalAds: false,
  trackingAllowed: false,
  privacyOptionsRequired: false,
};

/**
 * What holds from both answers. Personalised ads need ads at all, the tracking answer (iOS:
 * nothing personal without a yes) and, where the GDPR applies, the TC string's consent;
 * elsewhere no TC string exists and the platform's default stands.
 */
export function consentFrom(answer: ConsentAnswer | null, tracking: TrackingAnswer): ConsentState {
  if (!answer) return NO_CONSENT;
  const trackingAllowed = tracking !== 'refused';
  const regionAllowsPersonalAds = answer.gdprApplies ? answer.personalisedAdsChosen : true;
  return {
    answered: answer.answered,
    canRequestAds: answer.canRequestAds,
    personalizedAds: answer.canRequestAds && trackingAllowed && regionAllowsPersonalAds,
    regionAllowsPersonalAds,
    trackingAllowed,
    privacyOptionsRequired: answer.privacyOptionsRequired,
  };
}

/** The consent platform's answer; null when it failed or was slower than the limit. */
async function consentAnswer(
  service: AdsService,
  logger: Logger,
  waitLimitMs: number,
): Promise<ConsentAnswer | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooSlow = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Consent took too long')), waitLimitMs);
  });
  try {
    return await Promise.race([service.gatherConsent(), tooSlow]);
  } catch (error) {
    logger.error('Ad consent error:', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Gathers consent, then asks for tracking whatever the consent step's outcome (an answer, an
 * error, the time limit): an app that declares tracking shows the prompt on every path, before
 * any ad request. A failure of either is a console line, never a stop for the game.
 */
export async function gatherConsent(
  service: AdsService,
  logger: Logger,
  waitLimitMs = CONSENT_WAIT_LIMIT_MS,
): Promise<ConsentState> {
  const answer = await consentAnswer(service, logger, waitLimitMs);
  const tracking = await service.requestTracking().catch((error: unknown) => {
    logger.error('Tracking permission error:', error);
    return 'refused' as const;
  });
  return consentFrom(answer, tracking);
}

export async function initializeAdMob(service: AdsService, logger: Logger): Promise<boolean> {
  try {
    await service.initialize();
    await service.setRequestConfiguration({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    logger.log('AdMob initialized successfully');
    return true;
  } catch (error) {
    logger.error('AdMob initialization error:', error);
    return false;
  }
}

/**
 * Consent first; then, only where ads may be requested, starts the ads service and loads the
 * first interstitial, personalised only with consent. A failed start loads nothing.
 */
export async function setupAds(
  manager: InterstitialAdManager,
  service: AdsService,
  logger: Logger,
  onConsent: (consent: ConsentState) => void = () => {},
  waitLimitMs = CONSENT_WAIT_LIMIT_MS,
): Promise<void> {
  const consent = await gatherConsent(service, logger, waitLimitMs);
  onConsent(consent);
  if (service.unavailable) {
    // By design, not a failure: an information line, never an error.
    logger.log(`Ads are off: ${service.unavailable}`);
    return;
  }
  if (!consent.canRequestAds) {
    logger.log('Ads stay off: consent does not allow ad requests');
    return;
  }
  manager.personalizedAds = consent.personalizedAds;
  if (await initializeAdMob(service, logger)) manager.loadAd();
}
