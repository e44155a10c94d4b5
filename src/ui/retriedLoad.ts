/** The waits before a file that failed to load is asked for again. */
const WAITS_MS = [250, 1000] as const;

/**
 * A file's load, asked for again twice after a failure. A load cut off half-way (the page
 * stopping a reload it had asked for, a network that dropped a moment) fails every part of the
 * file in flight with it, each a moment apart: the first wait lets them all settle. A file the
 * network cannot give (offline before it was cached) still fails, 1.25 s later.
 */
export function retriedLoad<T>(load: () => Promise<T>): Promise<T> {
  return WAITS_MS.reduce<Promise<T>>(
    (attempt, ms) =>
      attempt.catch(() => new Promise<void>((resolve) => setTimeout(resolve, ms)).then(load)),
    load(),
  );
}
