// The ads SDK needs its native module; under jest it is an inert stand-in. Tests of the ad
// logic use a fake AdsService instead.
const mobileAds = () => ({
  initialize: jest.fn(() => Promise.resolve([])),
  setRequestConfiguration: jest.fn(() => Promise.resolve()),
});
export default mobileAds;
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' };
export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};
export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
};
export const AdsConsent = {
  gatherConsent: jest.fn(() =>
    Promise.resolve({ canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
  ),
  getUserChoices: jest.fn(() => Promise.resolve({ selectPersonalisedAds: true })),
  showPrivacyOptionsForm: jest.fn(() => Promise.resolve({})),
};
export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
export const InterstitialAd = {
  createForAdRequest: jest.fn(() => ({
    addAdEventListener: jest.fn(() => () => {}),
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
  })),
};
