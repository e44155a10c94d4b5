import { ONE_COLUMN_BELOW } from '../features/configuration/ConfigureGame';
import { firstFrameDrawing, type FirstFrameSize } from './firstFrameDrawing';
import { FALLBACK_LANGUAGE, LANGUAGE_IDS } from '../locale/tables';
import { pickBrowserLanguage } from '../locale/pickBrowserLanguage';

/**
 * The page's prerenders of the first screen by window width. The first frame draws the tile
 * titles at their full size (they are fitted once laid out), so every width with two tiles a
 * row draws the same; narrower, the page shows no prerender and the app draws at once.
 */
export const FIRST_FRAME_SIZES: readonly FirstFrameSize[] = [
  { name: 'tiles', fromWidth: ONE_COLUMN_BELOW },
];

/** Names the prerender on its outermost element, until the app has hydrated it. */
const FIRST_FRAME_MARK = 'data-first-frame';

type PageWindow = {
  __zorvanFirstFrame?: unknown;
  __zorvanFirstFrameTap?: () => string | null;
};
const page = () => window as unknown as PageWindow;

/**
 * What the build's prerender of the first screen needs to know of the app, published by the app
 * itself (scripts/prerender-first-frame.mjs reads it in Chromium): its languages, the prerenders'
 * widths, the attribute that marks a prerender, and the very functions that pick the language and
 * the prerender.
 */
export function publishFirstFrameFacts(): void {
  page().__zorvanFirstFrame = {
    languages: LANGUAGE_IDS,
    fallback: FALLBACK_LANGUAGE,
    sizes: FIRST_FRAME_SIZES,
    mark: FIRST_FRAME_MARK,
    pick: pickBrowserLanguage.toString(),
    drawing: firstFrameDrawing.toString(),
  };
}

/** The prerender the page shows, if it is the very first frame the app would draw itself. */
export function ownFirstFrame(root: HTMLElement, language: string, width: number): boolean {
  const drawn = root.firstElementChild?.getAttribute(FIRST_FRAME_MARK);
  return !!drawn && drawn === firstFrameDrawing(language, width, FIRST_FRAME_SIZES);
}

let heldTap: string | null | undefined;

/**
 * Takes over the tap the page kept, and stops the page keeping taps: from here on React hears
 * them (it replays those given while it hydrates the prerender), so none acts twice.
 */
export function holdFirstFrameTap(): void {
  if (heldTap === undefined) heldTap = page().__zorvanFirstFrameTap?.() ?? null;
}

/** The app has drawn its first screen: the prerender, if it was hydrated, is the live screen. */
export function unmarkFirstFrame(): void {
  document.querySelector(`#root > [${FIRST_FRAME_MARK}]`)?.removeAttribute(FIRST_FRAME_MARK);
}

/**
 * A tap the players gave the prerender before the app had started goes to the live control it was
 * aimed at, once, as soon as that control is drawn.
 */
export function replayFirstFrameTap(): void {
  holdFirstFrameTap();
  const testId = heldTap;
  heldTap = null;
  if (!testId) return;
  const selector = `[data-testid="${CSS.escape(testId)}"]:not([${FIRST_FRAME_MARK}] *)`;
  let frames = 0;
  const tryNow = () => {
    const live = document.querySelector<HTMLElement>(selector);
    if (live) live.click();
    else if (++frames < MAX_WAIT_FRAMES) requestAnimationFrame(tryNow);
  };
  tryNow();
}

/** About two seconds of frames: a control not drawn by then is not coming. */
const MAX_WAIT_FRAMES = 120;
