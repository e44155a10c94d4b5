/** The text keys of the bound messages; the text tables hold each of them. */
export type BoundMessageKey =
  | 'minPlayersError'
  | 'maxPlayersError'
  | 'minSpiesError'
  | 'maxSpiesError'
  | 'minTimeError'
  | 'maxTimeError';

/** A setting's bounds, in the unit its editor shows, with the messages for going past them. */
export type Bounds = {
  readonly min: number;
  readonly max: number;
  /** Shown on a step below `min`; its text may name `{{min}}`. */
  readonly tooLow: BoundMessageKey;
  /** Shown on a step above `max`; its text may name `{{max}}`. */
  readonly tooHigh: BoundMessageKey;
};

/** Three to ten players at one table. */
export const PLAYER_BOUNDS: Bounds = {
  min: 3,
  max: 10,
  tooLow: 'minPlayersError',
  tooHigh: 'maxPlayersError',
};

/** At most half the table can be spies: the one place the rule is written. */
export function maxSpiesFor(numberOfPlayers: number): number {
  return Math.floor(numberOfPlayers / 2);
}

/** At least one spy, at most half the players. */
export function spyBounds(numberOfPlayers: number): Bounds {
  return {
    min: 1,
    max: maxSpiesFor(numberOfPlayers),
    tooLow: 'minSpiesError',
    tooHigh: 'maxSpiesError',
  };
}

/** The settings hold seconds; the players set the timer in whole minutes. */
export const SECONDS_PER_MINUTE = 60;

/** One to ten minutes of questioning. */
export const ROUND_MINUTES: Bounds = {
  min: 1,
  max: 10,
  tooLow: 'minTimeError',
  tooHigh: 'maxTimeError',
};

/** A game needs words: Confirm in the sections editor asks for at least one section. */
export const MIN_SECTIONS = 1;
