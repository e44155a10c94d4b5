/*
 * Drives the retries with fake timers, counting calls to a load that fails a set number of times
 * before it resolves.
 */
import { retriedLoad } from './retriedLoad';

describe('retriedLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a load cut off once', 1, 'resolved', 2],
    ['a load cut off twice', 2, 'resolved', 3],
    ['a file the network cannot give', Infinity, 'rejected', 3],
  ])('%s (%p failures): %s after %p tries', async (_, failures, outcome, tries) => {
    let calls = 0;
    const load = jest.fn(() =>
      ++calls <= failures ? Promise.reject(new Error('cut off')) : Promise.resolve('file'),
    );
    // Both outcomes become strings before the clock moves, so a rejection is already handled when
    // it comes.
    const settled = retriedLoad(load).then(
      () => 'resolved',
      () => 'rejected',
    );
    // No try waits for a timer before the first wait is over.
    await jest.advanceTimersByTimeAsync(249);
    expect(load).toHaveBeenCalledTimes(1);
    // 249 + 1001 makes 1250 ms, exactly the two waits of 250 and 1000.
    await jest.advanceTimersByTimeAsync(1001);
    expect(await settled).toBe(outcome);
    expect(load).toHaveBeenCalledTimes(tries);
  });
});
