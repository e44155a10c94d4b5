// Spaces of every kind, and the format and filler characters that draw nothing at all.
const INVISIBLE = /^[\s\p{Z}\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]*$/u;

function isBlankName(name: string): boolean {
  return INVISIBLE.test(name);
}

/** A seat's default name, "Player 3": the players editor's placeholder and a blank name's stand-in. */
export function defaultSeatName(playerWord: string, seat: number): string {
  return `${playerWord} ${seat}`;
}

/**
 * The heading of a seat: its typed name, or "Player #N" while no names are set. A name that
 * draws nothing shows the seat's default name instead, so the table still knows whose turn it is.
 */
export function seatHeading(
  playerNames: readonly string[],
  seat: number,
  playerWord: string,
): string {
  if (playerNames.length === 0) return `${playerWord} #${seat}`;
  const name = playerNames[seat - 1] ?? '';
  return isBlankName(name) ? defaultSeatName(playerWord, seat) : name;
}
