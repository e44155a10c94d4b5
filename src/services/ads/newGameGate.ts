import { isAdDue } from '../../game/session';
import type { Logger } from '../logger';

/** Delay between a shown interstitial and the return to the configuration screen. */
export const AFTER_AD_DELAY_MS = 500;

type Gate = {
  numberOfGamesPlayed: number;
  showAd: () => Promise<boolean>;
  logger: Logger;
  wait?: (ms: number) => Promise<void>;
};

const timer = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves when New game may leave the game screen: at once, except after every third game,
 * when an interstitial is tried first and, if shown, the return follows 500 ms later.
 */
export async function passNewGameGate({
  numberOfGamesPlayed,
  showAd,
  logger,
  wait = timer,
}: Gate): Promise<void> {
  if (isAdDue(numberOfGamesPlayed)) {
    logger.log(`Attempting to show ad (Game #${numberOfGamesPlayed})`);
    if (await showAd()) {
      logger.log('Ad shown, navigation will occur after ad closes');
      await wait(AFTER_AD_DELAY_MS);
      return;
    }
    logger.log('Ad not ready, navigating back immediately');
  }
}
