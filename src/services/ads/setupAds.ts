import type { Logger } from '../logger';
import type { AdsService } from './adsTypes';
import type { InterstitialAdManager } from './InterstitialAdManager';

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

/** Starts the ads service and loads the first interstitial; a failed start loads nothing. */
export async function setupAds(
  manager: InterstitialAdManager,
  service: AdsService,
  logger: Logger,
): Promise<void> {
  if (await initializeAdMob(service, logger)) manager.loadAd();
}
