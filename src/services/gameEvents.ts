import type { GameSettings } from '../game/settings';
import { sectionLabels } from './analytics/sectionLabels';
import { withVendorServices } from './loadVendorServices';

/**
 * Reports the start of a game with the settings it started with and the spies actually drawn
 * (fewer than stored when the seats were too few); nobody waits for it.
 */
export function onGameStarted(settings: GameSettings, spiesDrawn: number): Promise<void> {
  // Labelled here, beside the catalogue the game has loaded already.
  const sections = sectionLabels(settings.sectionIds);
  return withVendorServices(({ analytics }) =>
    analytics.logGameStarted(settings.numberOfPlayers, spiesDrawn, sections),
  );
}

/**
 * The New game action: resolves once it is time to leave the game screen (at once, where the
 * services could not load).
 */
export function beforeLeavingGame(numberOfGamesPlayed: number): Promise<void> {
  return withVendorServices(({ newGameGate }) => newGameGate(numberOfGamesPlayed), {
    retry: false,
  });
}
