import type { GameSettings } from './settings';
import type { WordEntry } from '../catalogue';
import type { SectionId } from '../catalogue/sections';
import type { LanguageId } from '../locale/languages';

/** Uniform in [0, 1), like Math.random; injected so a test can replay a draw. */
export type RandomSource = () => number;

export function buildPool(
  words: readonly WordEntry[],
  sectionIds: readonly SectionId[],
  language: LanguageId,
): WordEntry[] {
  return words.filter((entry) => entry.lang === language && sectionIds.includes(entry.section.id));
}

export function drawWord(pool: readonly WordEntry[], random: RandomSource): WordEntry | null {
  if (pool.length === 0) return null;
  return pool[Math.floor(random() * pool.length)] ?? null;
}

/**
 * The words already played in this run of the app, for each language: players remember the
 * last words whatever the sections were when they came, so a word comes back only once every
 * other word of the current pool has had its turn. Kept in memory only, as the app keeps nothing
 * else.
 */
export class PlayedWords {
  // By the word as shown: a section that lists a word twice still shows it once a round.
  private readonly played = new Map<string, Set<string>>();

  /** Uniform over the pool's words not yet played; a played-out pool starts a new round. */
  draw(pool: readonly WordEntry[], language: LanguageId, random: RandomSource): WordEntry | null {
    let played = this.played.get(language);
    if (!played) {
      played = new Set();
      this.played.set(language, played);
    }
    const shown = (entry: WordEntry) => entry.name.toUpperCase();
    let left = pool.filter((entry) => !played.has(shown(entry)));
    if (left.length === 0 && pool.length > 0) {
      // The pool is played out: its words start a new round, and the last of them waits for
      // the whole next round too. Words of other sections keep their turn.
      const last = [...played].pop();
      for (const entry of pool) played.delete(shown(entry));
      if (last && pool.some((entry) => shown(entry) !== last)) played.add(last);
      left = pool.filter((entry) => !played.has(shown(entry)));
    }
    const word = drawWord(left, random);
    if (word) played.add(shown(word));
    return word;
  }
}

/**
 * Draws distinct spy seats (1-based). The store may hold more spies than seats when the player
 * count was lowered after the spies were set; then every seat is a spy instead of a draw that
 * could never finish.
 */
export function selectSpyRounds(
  numberOfPlayers: number,
  numberOfSpies: number,
  random: RandomSource,
): number[] {
  const seats = Math.max(0, Math.floor(numberOfPlayers));
  const wanted = Math.min(Math.max(0, Math.floor(numberOfSpies)), seats);
  const spyRounds: number[] = [];
  while (spyRounds.length !== wanted) {
    const seat = Math.floor(random() * seats) + 1;
    if (!spyRounds.includes(seat)) spyRounds.push(seat);
  }
  return spyRounds;
}

export type Round = { guessingItem: WordEntry | null; spyRounds: number[] };

export function setUpRound(
  settings: Pick<GameSettings, 'numberOfPlayers' | 'numberOfSpies' | 'sectionIds'>,
  language: LanguageId,
  words: readonly WordEntry[],
  random: RandomSource,
  history: PlayedWords = new PlayedWords(),
): Round {
  const pool = buildPool(words, settings.sectionIds, language);
  return {
    guessingItem: history.draw(pool, language, random),
    spyRounds: selectSpyRounds(settings.numberOfPlayers, settings.numberOfSpies, random),
  };
}

export function isSpySeat(spyRounds: readonly number[], seat: number): boolean {
  return spyRounds.includes(seat);
}
