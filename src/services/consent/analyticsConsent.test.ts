/*
 * Follows each outcome of the consent step through the real `gatherConsent` to the analytics
 * grants derived from it. The table rows set what the fake service answers, including an error and
 * a promise that never settles, and state the expected analytics and ad storage.
 */
import { fakeAdsService, recordingLogger } from '../../test/serviceFakes';
import type { ConsentState } from '../ads/adsTypes';
import { gatherConsent } from '../ads/setupAds';
import { analyticsConsentFor } from './analyticsConsent';

// With jest's clock the timeout row needs no real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * For steps that ran to their end; the failed and timed-out rows get `answered: false` from
 * `NO_CONSENT` instead.
 */
const answer = (state: Omit<ConsentState, 'answered'>): ConsentState => ({
  answered: true,
  ...state,
});

// What the consent platform reports in each case, as the phone adapter turns it into a state.
const STEPS: [string, ConsentState | Error | 'never', boolean, boolean][] = [
  // case, what the consent step gives, analytics storage, ad storage
  [
    'consent obtained',
    answer({ canRequestAds: true, personalizedAds: true, privacyOptionsRequired: true }),
    true,
    true,
  ],
  [
    'no consent required',
    answer({ canRequestAds: true, personalizedAds: false, privacyOptionsRequired: false }),
    true,
    true,
  ],
  [
    'consent required and refused',
    answer({ canRequestAds: true, personalizedAds: false, privacyOptionsRequired: true }),
    false,
    false,
  ],
  [
    'consent required, form dismissed',
    answer({ canRequestAds: false, personalizedAds: false, privacyOptionsRequired: true }),
    false,
    false,
  ],
  ['the consent step failed', new Error('form unavailable'), false, false],
  ['the consent step timed out', 'never', false, false],
];

describe('analytics consent', () => {
  it.each(STEPS)('%s', async (_case, step, analytics, ads) => {
    const { service } = fakeAdsService();
    service.consent = step;
    const pending = gatherConsent(service, recordingLogger().logger, 1000);
    // Equals the limit passed above, so the 'never' row times out exactly here; awaiting `pending`
    // first would hang it.
    await jest.advanceTimersByTimeAsync(1000);
    const granted = analyticsConsentFor(await pending);
    // 'No consent required' and 'consent required and refused' differ only in
    // `privacyOptionsRequired`, yet expect opposite grants, so that flag must take part in the
    // decision.
    expect([granted.analyticsStorage, granted.adStorage]).toEqual([analytics, ads]);
    // Personalisation is never granted where storage is not.
    if (!ads) expect(granted.adPersonalization).toBe(false);
  });
});
