/**
 * Checks the store listing texts twice over: the real listings must cover the same languages, in
 * the same order, as the tracking prompt and have no problems, and a deliberately spoilt listing
 * must be reported text by text.
 */
const { LIMITS, STORE_LISTING, listingProblems } = require('./storeListing');
const TRACKING_TEXTS = require('./trackingUsageTexts');

describe('store listings', () => {
  it('hold every text, within its store limit, in every language of the app', () => {
    expect(Object.keys(STORE_LISTING)).toEqual(Object.keys(TRACKING_TEXTS));
    expect(listingProblems()).toEqual([]);
  });

  it('name a text that is missing or over its limit', () => {
    const en = STORE_LISTING.en;
    // With the limit of 30 the subtitle gets 31 characters; the single space shows that a blank
    // text counts as missing.
    const broken = {
      en: {
        appStore: { ...en.appStore, subtitle: 'x'.repeat(LIMITS.appStore.subtitle + 1) },
        play: { ...en.play, shortDescription: ' ' },
      },
    };
    expect(listingProblems(broken)).toEqual([
      `appStore en: subtitle has ${LIMITS.appStore.subtitle + 1} characters, over 30`,
      'play en: shortDescription is missing',
    ]);
  });
});
