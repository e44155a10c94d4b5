const DEPTH_KEY = 'zorvanDepth';

/**
 * How many of the app's entries of the browser history lie below this one (0 for the entry it
 * started in). Kept across a reload, which starts afresh at home: entries below the start are
 * then the previous run's, and Back passes over them rather than replay what nothing keeps.
 */
export function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** A history entry's state with its depth written in, keeping what else it held. */
export function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? state : {};
  return { ...base, [DEPTH_KEY]: depth };
}
