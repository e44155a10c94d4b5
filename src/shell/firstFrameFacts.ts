/** Phones draw no first frame into a page: nothing to publish. */
export function publishFirstFrameFacts(): void {}

/** Phones start without a prerender to hydrate or tap. */
export function unmarkFirstFrame(): void {}

export function replayFirstFrameTap(): void {}
