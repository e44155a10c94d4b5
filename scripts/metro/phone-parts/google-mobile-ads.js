// The ad SDK's root module brings every format, pool and hook it has (about 100 KB of the phone
// bundle); the app shows interstitials after the consent step and nothing else. This module takes
// only those parts from the SDK's own modules. An export the app starts to use must be added
// here: the SDK-level test of the ads adapter runs through this file.
export {
  default,
  MobileAds,
} from '../../../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { AdsConsent } from '../../../node_modules/react-native-google-mobile-ads/src/AdsConsent';
export { AdsConsentPurposes } from '../../../node_modules/react-native-google-mobile-ads/src/AdsConsentPurposes';
export {
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from '../../../node_modules/react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
export { AdEventType } from '../../../node_modules/react-native-google-mobile-ads/src/AdEventType';
export { InterstitialAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';
export { MaxAdContentRating } from '../../../node_modules/react-native-google-mobile-ads/src/MaxAdContentRating';
