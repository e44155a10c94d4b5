import { PlayedWords } from './roundSetup';

/**
 * What this run of the app remembers from one game to the next: facts of the session, not
 * settings the players chose, and kept in memory only.
 */
export class GameSession {
  private started = 0;

  /** Games started since launch: New game after every third passes the ad gate. */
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
