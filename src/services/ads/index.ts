import { consoleLogger } from '../logger';
import { getAdUnitId } from './adUnits';
import { adsService } from './adsService';
import { InterstitialAdManager } from './InterstitialAdManager';
import { passNewGameGate } from './newGameGate';
import { setupAds as startAds } from './setupAds';

/** The one manager of the process, created idle when the code loads. */
export const interstitialAdManager = new InterstitialAdManager(adsService, consoleLogger, () =>
  getAdUnitId('interstitial'),
);

export function setupAds(): Promise<void> {
  return startAds(interstitialAdManager, adsService, consoleLogger);
}

export function newGameGate(numberOfGamesPlayed: number): Promise<void> {
  return passNewGameGate({
    numberOfGamesPlayed,
    showAd: () => interstitialAdManager.showAd(),
    logger: consoleLogger,
  });
}
