import { AppState } from 'react-native';

import { applyAnalyticsConsent } from '../analytics';
import { consoleLogger } from '../logger';
import { getAdUnitId } from './adUnits';
import { adsService } from './adsService';
import { InterstitialAdManager } from './InterstitialAdManager';
import { passNewGameGate } from './newGameGate';
import { privacyOptions } from './privacyOptions';
import { setupAds as startAds } from './setupAds';

/** The one manager of the process, created idle when the code loads. */
export const interstitialAdManager = new InterstitialAdManager(adsService, consoleLogger, () =>
  getAdUnitId('interstitial'),
);

/** Consent, then ads where it allows them; the analytics wait for the same answer. */
export function setupAds(): Promise<void> {
  return startAds(interstitialAdManager, adsService, consoleLogger, (consent) => {
    privacyOptions.setRequired(consent.privacyOptionsRequired);
    void applyAnalyticsConsent(consent);
  });
}

export { privacyOptions };

/** The privacy options form of the consent platform, for the language screen's button. */
export function showPrivacyOptions(): Promise<void> {
  return adsService.showPrivacyOptions().catch((error) => {
    consoleLogger.error('Privacy options error:', error);
  });
}

// An ad is only tried while the app is in front; a retry waits for the app to come back.
AppState.addEventListener('change', (state) => {
  if (state === 'active') interstitialAdManager.resumeRetries();
  else interstitialAdManager.pauseRetries();
});

export function newGameGate(numberOfGamesPlayed: number): Promise<void> {
  return passNewGameGate({
    numberOfGamesPlayed,
    showAd: () => interstitialAdManager.showAd(),
    logger: consoleLogger,
  });
}
