/** A playing alarm; removing it stops the sound and frees the player. */
export type AlarmSound = { remove: () => void };

/**
 * An alarm readied inside a tap the players make anyway, so that a browser which lets sound
 * start only in a tap still lets this one sound at time-up, minutes later.
 */
export type PreparedAlarm = {
  /** Starts the sound; null when it cannot start at all. */
  play: () => AlarmSound | null;
  /** Frees what was readied, when the game is left before time-up. */
  release: () => void;
};
