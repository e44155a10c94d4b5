import type { GameSettings } from '../core/settings/gameSettings';
import { newGameGate } from '../services/ads';
import { analytics } from '../services/analytics';
import { sectionLabels } from './sectionLabels';

/** Reports the start of a game with the settings it started with; nobody waits for it. */
export function onGameStarted(settings: GameSettings): Promise<void> {
  return analytics.logGameStarted(
    settings.numberOfPlayers,
    settings.numberOfSpies,
    sectionLabels(settings.sectionIds),
  );
}

/** The New game action: resolves once it is time to leave the game screen. */
export function beforeLeavingGame(numberOfGamesPlayed: number): Promise<void> {
  return newGameGate(numberOfGamesPlayed);
}
