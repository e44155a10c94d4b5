/** A playing alarm; removing it stops the sound and frees the player. */
export type AlarmSound = { remove: () => void };
