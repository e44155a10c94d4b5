/*
 * Test doubles for the logger and the ads service, keeping what they receive in arrays that a test
 * can read. The fake ads service looks up its answers and failures on its own object at call time,
 * so a test sets them before the call. Each interstitial it creates is a FakeAd, whose events fire
 * only when the test calls emit.
 */
import type {
  AdsService,
  ConsentAnswer,
  InterstitialAd,
  InterstitialEvent,
  TrackingAnswer,
} from '../services/ads/adsTypes';
import type { Logger } from '../services/logger';

/** Records every line, level first, joined as the console would print them. */
export function recordingLogger() {
  const lines: string[] = [];
  // Strings pass as they are and other values go through String, so log('ads', 2) is kept as "log
  // ads 2" and an Error as its name and message.
  const format = (values: unknown[]) =>
    values.map((value) => (typeof value === 'string' ? value : String(value))).join(' ');
  const logger: Logger = {
    log: (...values) => lines.push(`log ${format(values)}`),
    error: (...values) => lines.push(`error ${format(values)}`),
  };
  return { logger, lines };
}

/** An ads service under the test's control: it fires events when told to. */
export function fakeAdsService() {
  const ads: FakeAd[] = [];
  const service: AdsService & {
    failInit?: unknown;
    failCreate?: unknown;
    consent: ConsentAnswer | Error | 'never';
    tracking: TrackingAnswer | Error;
  } = {
    // A player outside the GDPR's regions, on a platform without a tracking prompt.
    consent: {
      answered: true,
      canRequestAds: true,
      privacyOptionsRequired: false,
      gdprApplies: false,
      personalisedAdsChosen: false,
    },
    tracking: 'no-prompt',
    gatherConsent: jest.fn(() => {
      const { consent } = service;
      // This promise stays pending, for testing what goes on while the consent answer is
      // outstanding.
      if (consent === 'never') return new Promise<ConsentAnswer>(() => {});
      return consent instanceof Error ? Promise.reject(consent) : Promise.resolve(consent);
    }),
    requestTracking: jest.fn(() => {
      const { tracking } = service;
      return tracking instanceof Error ? Promise.reject(tracking) : Promise.resolve(tracking);
    }),
    showPrivacyOptions: jest.fn(async () => {}),
    initialize: jest.fn(async () => {
      // Thrown inside an async function, so the caller gets a rejected promise; createInterstitial
      // throws synchronously instead, before any ad is recorded.
      if (service.failInit) throw service.failInit;
    }),
    setRequestConfiguration: jest.fn(async () => {}),
    createInterstitial: jest.fn(() => {
      if (service.failCreate) throw service.failCreate;
      const ad = new FakeAd();
      ads.push(ad);
      return ad;
    }),
  };
  // Before the first createInterstitial this gives undefined, whatever the type says.
  return { service, ads, latest: () => ads[ads.length - 1]! };
}

export class FakeAd implements InterstitialAd {
  private readonly listeners = new Map<InterstitialEvent, ((error?: unknown) => void)[]>();
  load = jest.fn();
  showFailure: unknown = null;
  show = jest.fn(async () => {
    if (this.showFailure) throw this.showFailure;
  });

  addListener(event: InterstitialEvent, listener: (error?: unknown) => void) {
    // Builds a new array, so a listener added during an emit first hears the next one.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => {};
  }

  emit(event: InterstitialEvent, error?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(error));
  }
}
