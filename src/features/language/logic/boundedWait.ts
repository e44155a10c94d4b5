/**
 * Waits for `work`, but never longer than `limitMs`: a service that never answers must not
 * hold the players on a screen. The work itself goes on and may still finish later.
 */
const noop = () => undefined;

export async function boundedWait(work: Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([work.then(noop, noop), limit]);
  } finally {
    clearTimeout(timer);
  }
}
