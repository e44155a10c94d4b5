/*
 * Drives holdScreenAwake through a fake lock that the test grants or refuses by hand, so release
 * can come before or after the answer. Calls to deactivate are then counted once the promise
 * handlers have run.
 */
import { holdScreenAwake } from './screenWakeLock';

/**
 * The promise executor reassigns grant and refuse when activate runs, so they are returned inside
 * arrows; returning the variables themselves would hand out the empty starters.
 */
function fakeWakeLock() {
  let grant: () => void = () => {};
  let refuse: (error: Error) => void = () => {};
  const api = {
    activate: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          grant = resolve;
          refuse = reject;
        }),
    ),
    deactivate: jest.fn(() => Promise.reject(new Error('no lock with this tag'))),
  };
  return { api, grant: () => grant(), refuse: (error: Error) => refuse(error) };
}

/**
 * A zero timeout fires after the queued promise callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holdScreenAwake', () => {
  it('releases a granted lock once, swallowing a failing release', async () => {
    const lock = fakeWakeLock();
    const release = holdScreenAwake('timer', lock.api);
    lock.grant();
    await settle();
    release();
    // The first release set the state to released, so this one skips deactivate.
    release();
    await settle();
    expect(lock.api.deactivate).toHaveBeenCalledTimes(1);
  });

  it('hands back a lock granted after the countdown has gone', async () => {
    const lock = fakeWakeLock();
    const release = holdScreenAwake('timer', lock.api);
    release();
    expect(lock.api.deactivate).not.toHaveBeenCalled();
    lock.grant();
    await settle();
    expect(lock.api.deactivate).toHaveBeenCalledWith('timer');
  });

  it('lets a refused lock pass without an error or a release', async () => {
    const lock = fakeWakeLock();
    const release = holdScreenAwake('timer', lock.api);
    lock.refuse(new Error('NotAllowedError'));
    await settle();
    release();
    await settle();
    expect(lock.api.deactivate).not.toHaveBeenCalled();
  });
});
