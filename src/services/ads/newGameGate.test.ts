/*
 * Runs the gate against the real `InterstitialAdManager` and `setupAds`, with the ads service and
 * the logger replaced by fakes. Each test plays the SDK's part by sending events through a fake
 * ad, moves jest's clock, and then reads the recorded lines. Those lines are emptied before the
 * gate is called, so the expectations cover the gate and the manager but not the start-up.
 */
import { fakeAdsService, recordingLogger } from '../../test/serviceFakes';
import { InterstitialAdManager } from './InterstitialAdManager';
import { AFTER_AD_DELAY_MS, passNewGameGate } from './newGameGate';
import { setupAds } from './setupAds';

async function readyManager({ failInit = false } = {}) {
  const fake = fakeAdsService();
  const { logger, lines } = recordingLogger();
  // Makes `initializeAdMob` return false, so `setupAds` ends without calling `manager.loadAd()`.
  if (failInit) fake.service.failInit = new Error('offline');
  const manager = new InterstitialAdManager(fake.service, logger, () => 'unit');
  await setupAds(manager, fake.service, logger);
  // Emptied in place, because the logger goes on writing to this same array.
  lines.length = 0;
  const gate = (numberOfGamesPlayed: number) =>
    passNewGameGate({ numberOfGamesPlayed, showAd: () => manager.showAd(), logger });
  return { ...fake, manager, lines, gate };
}

/** Resolves true if the promise settles within the given time on jest's clock. */
async function settlesWithin<T>(promise: Promise<T>, ms: number) {
  // The flag flips in a `then` callback, which the async clock advance gives a chance to run. A
  // limit of 0 therefore still detects a promise that needs no timer.
  let settled = false;
  void promise.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('the New game gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([1, 2, 4, 5])('game %i returns at once with no ad line', async (game) => {
    const { gate, lines, latest } = await readyManager();
    // An ad is ready here, so the silence below comes from the game count (4 % 3 is 1) and not
    // from a lack of ads.
    latest().emit('loaded');
    lines.length = 0;
    expect(await settlesWithin(gate(game), 0)).toBe(true);
    expect(lines).toEqual([]);
  });

  it('game 3 shows the loaded ad and returns 500 ms after the show', async () => {
    const { gate, lines, latest } = await readyManager();
    latest().emit('loaded');
    lines.length = 0;
    const leaving = gate(3);
    // The two checks pin the delay from both sides: still waiting at 499 ms, done one millisecond
    // later at 500.
    expect(await settlesWithin(leaving, AFTER_AD_DELAY_MS - 1)).toBe(false);
    expect(latest().show).toHaveBeenCalledTimes(1);
    expect(await settlesWithin(leaving, 1)).toBe(true);
    // The last line is the game's wording as it has always been; what the code does is above:
    // it returns 500 ms after the show, with the ad still open (no 'closed' was sent).
    expect(lines).toEqual([
      'log Attempting to show ad (Game #3)',
      'log Interstitial ad shown successfully',
      'log Ad shown, navigation will occur after ad closes',
    ]);
  });

  it('game 3 after a failed start-up returns at once with the not-ready lines', async () => {
    const { gate, lines } = await readyManager({ failInit: true });
    // `showAd` gives false, so the gate skips its 500 ms wait and settles without the clock
    // moving.
    expect(await settlesWithin(gate(3), 0)).toBe(true);
    expect(lines).toEqual([
      'log Attempting to show ad (Game #3)',
      'log Interstitial ad not ready to show',
      'log Ad not ready, navigating back immediately',
    ]);
  });

  it('game 6 returns at once while the next ad still loads; it serves game 9', async () => {
    const { gate, lines, ads } = await readyManager();
    ads[0]!.emit('loaded');
    await settlesWithin(gate(3), AFTER_AD_DELAY_MS);
    // Closing the first ad leads the manager to the next one, `ads[1]`, which has not sent
    // `loaded` when game 6 asks.
    ads[0]!.emit('closed');
    lines.length = 0;
    expect(await settlesWithin(gate(6), 0)).toBe(true);
    expect(lines).toEqual([
      'log Attempting to show ad (Game #6)',
      'log Interstitial ad not ready to show',
      'log Ad not ready, navigating back immediately',
    ]);
    // The refused attempt at game 6 did not use the ad up: once loaded, the same object is shown
    // at game 9.
    ads[1]!.emit('loaded');
    await settlesWithin(gate(9), AFTER_AD_DELAY_MS);
    expect(ads[1]!.show).toHaveBeenCalledTimes(1);
  });
});
