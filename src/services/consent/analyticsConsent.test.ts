/*
 * Runs the consent step and the mapping to analytics grants end to end. Each row sets the answers
 * of a fake ads service; gatherConsent turns them into a consent state, and analyticsConsentFor
 * turns that state into three booleans. The fake clock lets the row whose consent never arrives
 * reach its time limit of 1000 ms without real waiting.
 */
import { fakeAdsService, recordingLogger } from '../../test/serviceFakes';
import type { ConsentAnswer, TrackingAnswer } from '../ads/adsTypes';
import { gatherConsent } from '../ads/setupAds';
import { analyticsConsentFor } from './analyticsConsent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spread comes last, so a row names only what differs from a region without GDPR where ads may
 * be requested.
 */
const answer = (state: Partial<ConsentAnswer>): ConsentAnswer => ({
  answered: true,
  canRequestAds: true,
  privacyOptionsRequired: false,
  gdprApplies: false,
  personalisedAdsChosen: false,
  ...state,
});
const GDPR = { gdprApplies: true, privacyOptionsRequired: true };

// case, the consent step, the tracking answer, then analytics storage, ad storage, personalisation
const STEPS: [
  string,
  ConsentAnswer | Error | 'never',
  TrackingAnswer,
  boolean,
  boolean,
  boolean,
][] = [
  [
    'GDPR, consent obtained',
    answer({ ...GDPR, personalisedAdsChosen: true }),
    'no-prompt',
    true,
    true,
    true,
  ],
  ['GDPR, refused', answer({ ...GDPR }), 'no-prompt', false, false, false],
  [
    'GDPR, form dismissed',
    answer({ ...GDPR, canRequestAds: false }),
    'no-prompt',
    false,
    false,
    false,
  ],
  [
    'GDPR, consent but tracking refused',
    answer({ ...GDPR, personalisedAdsChosen: true }),
    'refused',
    true,
    false,
    false,
  ],
  ['no GDPR, Android', answer({}), 'no-prompt', true, true, true],
  ['no GDPR, tracking allowed', answer({}), 'allowed', true, true, true],
  ['no GDPR, tracking refused', answer({}), 'refused', true, false, false],
  ['the consent step failed', new Error('form unavailable'), 'allowed', false, false, false],
  ['the consent step timed out', 'never', 'allowed', false, false, false],
];

describe('analytics consent', () => {
  it.each(STEPS)('%s', async (_case, step, tracking, analytics, ads, personal) => {
    const { service } = fakeAdsService();
    service.consent = step;
    service.tracking = tracking;
    // Held rather than awaited here: in the 'never' row nothing settles until the fake clock moves
    // on the next line.
    const pending = gatherConsent(service, recordingLogger().logger, 1000);
    await jest.advanceTimersByTimeAsync(1000);
    const granted = analyticsConsentFor(await pending);
    // Same order as the last three columns. With consent given but tracking refused this is true,
    // false, false: only analytics storage does without the tracking answer.
    expect([granted.analyticsStorage, granted.adStorage, granted.adPersonalization]).toEqual([
      analytics,
      ads,
      personal,
    ]);
  });
});
