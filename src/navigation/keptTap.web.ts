// The page keeps the first tap (or Enter, Space) given to its prerender before the app has
// started: the test handle of the control it was aimed at, an intent the first screen acts on
// once it is live.

type PageWindow = { __zorvanKeptTap?: () => string | null };

let held: string | null = null;

/**
 * Takes the tap the page kept and stops the page keeping taps: from here on React hears them
 * (it replays those given while it hydrates the prerender), so none acts twice.
 */
export function holdKeptTap(): void {
  const page = window as unknown as PageWindow;
  held ??= page.__zorvanKeptTap?.() ?? null;
  delete page.__zorvanKeptTap;
}

/** The control the players tapped before the app was live, once; null when there was none. */
export function takeKeptTap(): string | null {
  holdKeptTap();
  const tap = held;
  held = null;
  return tap;
}
