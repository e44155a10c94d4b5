/** Phones start without a prerender to hydrate. */
export function unmarkFirstFrame(): void {}
