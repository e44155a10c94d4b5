/** Phones draw no first frame into a page: nothing to publish. */
export function publishFirstFrameFacts(): void {}
