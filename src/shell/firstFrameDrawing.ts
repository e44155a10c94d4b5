/** A prerender of the first screen, for the window widths from `fromWidth` up to the next one's. */
export type FirstFrameSize = { name: string; fromWidth: number };

/**
 * The prerender of the first screen for a language and a window width, or null where none is
 * drawn (narrower than the first size). Self-contained (no imports, no outside names) on
 * purpose: the page's script runs this very function from its source to pick the prerender it
 * shows, and the app runs it to see whether that prerender is its own first frame.
 */
export function firstFrameDrawing(
  language: string,
  width: number,
  sizes: readonly FirstFrameSize[],
): string | null {
  let chosen: string | null = null;
  for (let i = 0; i < sizes.length; i++) {
    if (width >= sizes[i]!.fromWidth) chosen = sizes[i]!.name;
  }
  return chosen === null ? null : chosen + '-' + language;
}
