import type { GameSettings } from '../core/settings/gameSettings';
import type { WordEntry } from './catalogue';

/** Uniform in [0, 1), like Math.random; injected so a test can replay a draw. */
export type RandomSource = () => number;

export function buildPool(
  words: readonly WordEntry[],
  sectionIds: readonly string[],
  language: string,
): WordEntry[] {
  return words.filter((entry) => entry.lang === language && sectionIds.includes(entry.section.id));
}

export function drawWord(pool: readonly WordEntry[], random: RandomSource): WordEntry | null {
  if (pool.length === 0) return null;
  return pool[Math.floor(random() * pool.length)] ?? null;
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
  language: string,
  words: readonly WordEntry[],
  random: RandomSource,
): Round {
  const pool = buildPool(words, settings.sectionIds, language);
  return {
    guessingItem: drawWord(pool, random),
    spyRounds: selectSpyRounds(settings.numberOfPlayers, settings.numberOfSpies, random),
  };
}

export function isSpySeat(spyRounds: readonly number[], roundNumber: number): boolean {
  return spyRounds.includes(roundNumber);
}
