/** Names the prerender's language on its outermost element, until the app has hydrated it. */
export const FIRST_FRAME_MARK = 'data-first-frame';

/**
 * Whether the page shows the prerender of the app's own first frame: one serves every width, so
 * the language alone decides.
 */
export function ownFirstFrame(root: HTMLElement, language: string): boolean {
  return root.firstElementChild?.getAttribute(FIRST_FRAME_MARK) === language;
}

/** The app has drawn its first screen: the prerender, if it was hydrated, is the live screen. */
export function unmarkFirstFrame(): void {
  document.querySelector(`#root > [${FIRST_FRAME_MARK}]`)?.removeAttribute(FIRST_FRAME_MARK);
}
