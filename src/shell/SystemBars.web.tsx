/** A browser draws its own bars: nothing to set, and no module for the first screen to load. */
export function SystemBars() {
  return null;
}
