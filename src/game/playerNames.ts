/**
 * One name per seat: names typed so far are kept, empty or missing seats get their default,
 * and seats past the count are dropped.
 */
export function rebuildPlayerNames(
  current: readonly string[],
  count: number,
  defaultName: (seatIndex: number) => string,
): string[] {
  return Array.from({ length: count }, (_, index) => current[index] || defaultName(index));
}
