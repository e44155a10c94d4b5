import type { GameSettings } from '../settings/gameSettings';
import { newGameGate } from './ads';
import { analytics } from './analytics';
import { sectionLabels } from './analytics/sectionLabels';

/**
 * Reports the start of a game with the settings it started with and the spies actually drawn
 * (fewer than stored when the seats were too few); nobody waits for it.
 */
export function onGameStarted(settings: GameSettings, spiesDrawn: number): Promise<void> {
  return analytics.logGameStarted(
    settings.numberOfPlayers,
    spiesDrawn,
    sectionLabels(settings.sectionIds),
  );
}

/** The New game action: resolves once it is time to leave the game screen. */
export function beforeLeavingGame(numberOfGamesPlayed: number): Promise<void> {
  return newGameGate(numberOfGamesPlayed);
}
