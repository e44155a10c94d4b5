// A tap the players gave before the app was live: the test handle of the control it was aimed
// at, an intent the first screen acts on once it is. Only the web page has a screen to tap
// before the app runs (its prerender): its start says where the page keeps that tap.

let takeFromPage: () => string | null = () => null;
let held: string | null = null;

/** The web start names where the page keeps the first tap; nothing else calls this. */
export function keepTapsFrom(take: () => string | null): void {
  takeFromPage = take;
}

/**
 * Takes the tap the page kept and stops the page keeping taps: from here on React hears them
 * (it replays those given while it hydrates the prerender), so none acts twice.
 */
export function holdKeptTap(): void {
  held ??= takeFromPage();
  takeFromPage = () => null;
}

/** The control the players tapped before the app was live, once; null when there was none. */
export function takeKeptTap(): string | null {
  holdKeptTap();
  const tap = held;
  held = null;
  return tap;
}
