/**
 * Holds the real listing to the stores' limits and to what the app shows, then feeds the same
 * check altered copies of the English texts to prove that it reports faults. The section names and
 * the tracking texts serve as the reference for words and languages.
 */
const { LIMITS, STORE_LISTING, STORE_LOCALES, listingProblems } = require('./storeListing');
const { SECTIONS } = require('../src/catalogue/sections');
const TRACKING_TEXTS = require('./trackingUsageTexts');

describe('store listings', () => {
  it('hold every text, within its store limit, in every language of the app', () => {
    // Arrays are compared in order, so the languages must be listed in the same order in both
    // modules.
    expect(Object.keys(STORE_LISTING)).toEqual(Object.keys(TRACKING_TEXTS));
    expect(listingProblems()).toEqual([]);
  });

  it('sell the app as it is: its sections by the names it shows, no keyword it does not earn', () => {
    for (const [language, { appStore, play }] of Object.entries(STORE_LISTING)) {
      for (const { name } of SECTIONS) {
        // Both sides are put in lower case because a section's name may stand in the middle of a
        // sentence.
        expect(play.fullDescription.toLowerCase()).toContain(name[language].toLowerCase());
      }
      expect(appStore.keywords).not.toMatch(
        /board game|gesellschaftsspiel|spoločenská hra|jogo de tabuleiro|juego de mesa/i,
      );
    }
  });

  it("use each store's locale for the app's own variants", () => {
    expect(STORE_LOCALES.pt).toEqual({ appStore: 'pt-PT', play: 'pt-PT' });
    expect(STORE_LOCALES.es).toEqual({ appStore: 'es-MX', play: 'es-419' });
    expect(Object.keys(STORE_LOCALES)).toEqual(Object.keys(STORE_LISTING));
  });

  it('count the App Store keywords in bytes, as the store does', () => {
    const en = STORE_LISTING.en;
    // 50 accented letters: 50 characters, 100 bytes and one more with the comma.
    const keywords = `${'á'.repeat(50)},`;
    expect(listingProblems({ en: { ...en, appStore: { ...en.appStore, keywords } } })).toEqual([
      'appStore en: keywords has 101 bytes, over 100',
    ]);
  });

  it('name a text that is missing or over its limit', () => {
    const en = STORE_LISTING.en;
    // One fault per store, and of different kinds: a subtitle of 31 characters and a short
    // description of one space. The exact list also proves that the untouched fields raise
    // nothing.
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
