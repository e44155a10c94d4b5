/*
 * Checks with fake timers that the wait ends with the work or at the limit, whichever comes first,
 * and that a rejection never reaches the caller.
 */
import { boundedWait } from './boundedWait';

describe('boundedWait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends with the work when the work is quicker', async () => {
    await boundedWait(Promise.resolve('ok'), 2000);
    // No timer is left because the finally block cleared the 2000 ms one.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at the limit when the work never finishes, and swallows a failure', async () => {
    const done = jest.fn();
    void boundedWait(new Promise(() => {}), 2000).then(done);
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    await expect(boundedWait(Promise.reject(new Error('down')), 10)).resolves.toBeUndefined();
  });
});
