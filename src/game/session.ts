import { PlayedWords } from './round';

/** New game tries an interstitial after every third game. */
export const GAMES_PER_AD = 3;

/** Whether the return from a game tries an ad first, by the games started so far. */
export function isAdDue(numberOfGamesPlayed: number): boolean {
  return numberOfGamesPlayed > 0 && numberOfGamesPlayed % GAMES_PER_AD === 0;
}

/**
 * What this run of the app remembers from one game to the next: facts of the session, not
 * settings the players chose, and kept in memory only.
 */
export class GameSession {
  private started = 0;

  /** Games started since launch: the ad cadence counts them. */
  get gamesPlayed(): number {
    return this.started;
  }

  /** A game has been set up: it counts from here on. */
  countGame(): void {
    this.started += 1;
  }

  /** The words played so far, so that none comes back before the others of its pool. */
  readonly playedWords = new PlayedWords();
}

/** The app's one session, for as long as it runs. */
export const gameSession = new GameSession();
