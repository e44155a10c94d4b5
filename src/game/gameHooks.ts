import type { GameSettings } from '../core/settings/gameSettings';
import type { WordEntry } from './catalogue';

/** Runs right after a game is counted; the game screen does not wait for it. */
export async function onGameStarted(
  _settings: GameSettings,
  _guessingItem: WordEntry | null,
): Promise<void> {}

/** The New game action: resolves once it is time to leave the game screen. */
export async function beforeLeavingGame(_numberOfGamesPlayed: number): Promise<void> {}
