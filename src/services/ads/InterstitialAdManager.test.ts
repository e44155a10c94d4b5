/*
 * Drives the interstitial manager and the ads start-up with a fake ads service, a recording logger
 * and jest's fake clock. Tests play the ad network themselves: they emit events on the fake ads,
 * then read the manager's flags, the calls the service received and the exact log lines. The first
 * group covers one ad's life from load to close, the second the timing of retries, the third the
 * order of consent, tracking, service start and first load. State is built afresh in each test, so
 * log positions and call counts start from zero.
 */
import { FakeAd, fakeAdsService, recordingLogger } from '../../test/serviceFakes';
import { InterstitialAdManager } from './InterstitialAdManager';
import { consentFrom, initializeAdMob, NO_CONSENT, setupAds } from './setupAds';

const UNIT = 'ca-app-pub-test/123';

function setUp() {
  const fake = fakeAdsService();
  const { logger, lines } = recordingLogger();
  // The timers argument is left out, so the manager uses its global ones. Those look up
  // `setTimeout` at the moment of the call, which is why the fake clock installed before each test
  // governs the retries too.
  const manager = new InterstitialAdManager(fake.service, logger, () => UNIT);
  // A function rather than an object, so that every call reads the flags as they are then; a
  // snapshot taken here would stay idle for the whole test.
  const state = () => ({ isLoading: manager.isLoading, isLoaded: manager.isLoaded });
  return { ...fake, manager, lines, state, logger };
}

// Every retry and consent wait runs on jest's clock, so nothing is left running after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IDLE = { isLoading: false, isLoaded: false };
const LOADING = { isLoading: true, isLoaded: false };
const LOADED = { isLoading: false, isLoaded: true };

describe('InterstitialAdManager', () => {
  it('starts idle with no advertisement', () => {
    const { manager, state } = setUp();
    expect(state()).toEqual(IDLE);
    expect(manager.interstitial).toBeNull();
  });

  it('loads one advertisement, then holds it until it is closed', () => {
    const { manager, state, lines, latest, service } = setUp();
    manager.loadAd();
    expect(state()).toEqual(LOADING);
    // Until consent says otherwise, only non-personalised ads are asked for.
    expect(service.createInterstitial).toHaveBeenCalledWith(UNIT, {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(latest().load).toHaveBeenCalledTimes(1);
    expect(manager.interstitial).toBe(latest());

    // One call comes while the ad is loading and one after it has loaded; both must stop at the
    // guard, so the service still sees a single creation and the log gets two skip lines.
    manager.loadAd();
    latest().emit('loaded');
    expect(state()).toEqual(LOADED);
    manager.loadAd();
    expect(service.createInterstitial).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      `log Loading interstitial ad with unit ID: ${UNIT}`,
      'log Ad is already loading or loaded, skipping load request',
      'log Interstitial ad loaded successfully',
      'log Ad is already loading or loaded, skipping load request',
    ]);
  });

  it('shows a loaded advertisement and loads the next one when it closes', async () => {
    const { manager, state, lines, ads } = setUp();
    manager.loadAd();
    ads[0]!.emit('loaded');
    await expect(manager.showAd()).resolves.toBe(true);
    // Showing does not use up the ad as far as the flags go: `isLoaded` stays true through show
    // and 'opened', and 'closed' is what clears it.
    expect(state()).toEqual(LOADED);
    ads[0]!.emit('opened');
    expect(state()).toEqual(LOADED);
    // The close handler must clear `isLoaded` before it calls `loadAd`, or the guard would skip
    // the load and no second ad would appear.
    ads[0]!.emit('closed');
    expect(state()).toEqual(LOADING);
    expect(ads).toHaveLength(2);
    expect(manager.interstitial).toBe(ads[1]);
    expect(lines.slice(2)).toEqual([
      'log Interstitial ad shown successfully',
      'log Interstitial ad opened',
      'log Interstitial ad closed',
      `log Loading interstitial ad with unit ID: ${UNIT}`,
    ]);
  });

  it('refuses to show before an advertisement has loaded', async () => {
    const { manager, lines } = setUp();
    await expect(manager.showAd()).resolves.toBe(false);
    // The second refusal takes another path: an ad object now exists, but its 'loaded' event has
    // not come.
    manager.loadAd();
    await expect(manager.showAd()).resolves.toBe(false);
    expect(lines.filter((line) => line.includes('not ready'))).toEqual([
      'log Interstitial ad not ready to show',
      'log Interstitial ad not ready to show',
    ]);
  });

  it('logs each kind of failure and is idle after it', async () => {
    const { manager, state, lines, latest, service } = setUp();
    manager.loadAd();
    latest().emit('error', new Error('no fill'));
    expect(state()).toEqual(IDLE);
    expect(lines[1]).toBe('error Interstitial ad failed to load: Error: no fill');
    await expect(manager.showAd()).resolves.toBe(false);
    service.failCreate = new Error('bad unit');
    // This call by hand cancels the 5 s retry left by the load error, then fails inside
    // `createInterstitial`. That path has no ad to emit an event, so the manager's catch block has
    // to reset the flags.
    manager.loadAd();
    expect(state()).toEqual(IDLE);
    expect(lines[lines.length - 1]).toBe('error Error creating interstitial ad: Error: bad unit');
  });

  it('requests non-personalised ads unless consent covers personalised ones', () => {
    const { manager, service } = setUp();
    manager.loadAd();
    // Clears the flag by hand to get past the loading guard without an event. The consent flag is
    // read at each load, so the change below affects the second request and not the first.
    manager.isLoading = false;
    manager.personalizedAds = true;
    manager.loadAd();
    expect(
      jest.mocked(service.createInterstitial).mock.calls.map(([, options]) => options),
    ).toEqual([{ requestNonPersonalizedAdsOnly: true }, { requestNonPersonalizedAdsOnly: false }]);
  });
});

describe('InterstitialAdManager retries', () => {
  const seconds = (s: number) => jest.advanceTimersByTime(s * 1000);

  /** Fails every load; returns the moments (in seconds) at which a new load was made. */
  function failingLoads(steps: (number | 'background' | 'foreground')[]) {
    const { manager, latest, service } = setUp();
    const loadsAt: number[] = [];
    let now = 0;
    // Each ad fails synchronously inside `load()`. The manager has attached its listeners by then,
    // so the failure is counted and the next retry scheduled before `loadAd` returns.
    jest.mocked(service.createInterstitial).mockImplementation(() => {
      loadsAt.push(now);
      const ad = new FakeAd();
      ad.load.mockImplementation(() => ad.emit('error', new Error('offline')));
      return ad;
    });
    manager.loadAd();
    for (const step of steps) {
      if (step === 'background') manager.pauseRetries();
      else if (step === 'foreground') manager.resumeRetries();
      else {
        // Time moves one second at a time so that `now` matches the second a retry fires in; a
        // single jump of 240 s would stamp every load with the same moment.
        for (let s = 0; s < step; s++) {
          now += 1;
          seconds(1);
        }
      }
    }
    return { loadsAt, latest };
  }

  // In the second case the retry due at 5 is cancelled at 3; the app returns at 103, still with
  // one failure, so the 5 s delay gives 108. In the third, the return at 4 starts the 5 s again,
  // giving 9.
  it.each([
    ['load errors: after 5, 10, 20, 40, then every 60 s', [240], [0, 5, 15, 35, 75, 135, 195]],
    [
      'in the background: no tries until it is in front again',
      [3, 'background', 100, 'foreground', 10],
      [0, 108],
    ],
    [
      'back in front before the try: the try waits its whole delay again',
      [4, 'background', 'foreground', 4, 1],
      [0, 9],
    ],
  ] as const)('%s', (_case, steps, expected) => {
    expect(failingLoads([...steps]).loadsAt).toEqual(expected);
  });

  it('a failed show is tried again with a fresh load after 5 s, and a success resets the delays', async () => {
    const { manager, latest, service } = setUp();
    manager.loadAd();
    latest().emit('loaded');
    latest().showFailure = new Error('activity gone');
    // The failed show must clear `isLoaded`, since a manager that still counts an ad as held
    // schedules no retry.
    await expect(manager.showAd()).resolves.toBe(false);
    seconds(4);
    expect(service.createInterstitial).toHaveBeenCalledTimes(1);
    seconds(1);
    expect(service.createInterstitial).toHaveBeenCalledTimes(2);
    latest().emit('error', new Error('no fill'));
    // This is the second failure in a row, the load having failed after the show, so the wait is
    // 10 s instead of 5.
    seconds(10);
    expect(service.createInterstitial).toHaveBeenCalledTimes(3);
    latest().emit('loaded');
    expect(manager.isLoaded).toBe(true);
    // Holding an ad, nothing more is tried.
    seconds(600);
    expect(service.createInterstitial).toHaveBeenCalledTimes(3);
  });
});

describe('ads start-up', () => {
  it('configures the service for a general audience and loads the first advertisement', async () => {
    const { manager, service, lines, logger, state } = setUp();
    await setupAds(manager, service, logger);
    expect(service.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(lines.slice(0, 2)).toEqual([
      'log AdMob initialized successfully',
      `log Loading interstitial ad with unit ID: ${UNIT}`,
    ]);
    expect(state()).toEqual(LOADING);
  });

  it('loads nothing when the service fails to start', async () => {
    const { manager, service, lines, logger } = setUp();
    service.failInit = new Error('offline');
    // Start-up failure is reported as false, not as a rejection. `setupAds` then runs into the
    // same failure, hence the same error line twice.
    await expect(initializeAdMob(service, logger)).resolves.toBe(false);
    await setupAds(manager, service, logger);
    expect(service.createInterstitial).not.toHaveBeenCalled();
    expect(lines).toEqual([
      'error AdMob initialization error: Error: offline',
      'error AdMob initialization error: Error: offline',
    ]);
  });

  it('where the build has no ads service by design, says so in one info line and starts nothing', async () => {
    const { manager, service, lines, logger } = setUp();
    const browser = { ...service, unavailable: 'the browser build has no ads service' };
    const seen = jest.fn();
    await setupAds(manager, browser, logger, seen);
    // The callback still gets a consent result marked as answered, although the service is never
    // started.
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ answered: true }));
    expect(service.initialize).not.toHaveBeenCalled();
    expect(service.createInterstitial).not.toHaveBeenCalled();
    expect(lines).toEqual(['log Ads are off: the browser build has no ads service']);
  });

  it.each([
    [
      'consent for personalised ads',
      { canRequestAds: true, personalisedAdsChosen: true },
      'personal',
    ],
    ['consent for ads only', { canRequestAds: true, personalisedAdsChosen: false }, 'plain'],
    ['no consent to request ads', { canRequestAds: false, personalisedAdsChosen: false }, 'off'],
  ] as const)('with %s, ads are %s', async (_case, answer, expected) => {
    const { manager, service, logger, lines } = setUp();
    service.consent = {
      ...answer,
      answered: true,
      privacyOptionsRequired: true,
      gdprApplies: true,
    };
    const seen = jest.fn();
    await setupAds(manager, service, logger, seen);
    expect(seen).toHaveBeenCalledWith(consentFrom(service.consent, 'no-prompt'));
    // Consent, then tracking, are asked before the ads service is started at all.
    const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
    // Jest numbers calls across all mocks with one counter, so the order of different functions
    // can be compared. With ads off `initialize` has no call number, and `Infinity` lets the
    // comparison hold.
    expect(order(service.gatherConsent)).toBeLessThan(order(service.requestTracking)!);
    expect(order(service.requestTracking)).toBeLessThan(order(service.initialize) ?? Infinity);
    if (expected === 'off') {
      expect(service.initialize).not.toHaveBeenCalled();
      expect(lines).toEqual(['log Ads stay off: consent does not allow ad requests']);
    } else {
      expect(service.createInterstitial).toHaveBeenCalledWith(UNIT, {
        requestNonPersonalizedAdsOnly: expected === 'plain',
      });
    }
  });

  it.each([
    ['fails', new Error('form unavailable'), 'error Ad consent error: Error: form unavailable'],
    ['never answers', 'never' as const, 'error Ad consent error: Error: Consent took too long'],
  ])('when the consent step %s, the ads stay off for this start', async (_case, consent, line) => {
    const { manager, service, logger, lines } = setUp();
    service.consent = consent;
    const seen = jest.fn();
    // Not awaited yet: in the 'never' case the promise settles only when the 1000 ms limit passes
    // on the fake clock, so awaiting here would hang. The async advance below also lets promise
    // callbacks run.
    const started = setupAds(manager, service, logger, seen, 1000);
    await jest.advanceTimersByTimeAsync(1000);
    await started;
    expect(seen).toHaveBeenCalledWith(NO_CONSENT);
    expect(service.initialize).not.toHaveBeenCalled();
    expect(lines[0]).toBe(line);
    // The tracking prompt still comes, once: an app that declares tracking always asks.
    expect(service.requestTracking).toHaveBeenCalledTimes(1);
  });
});
