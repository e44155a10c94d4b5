import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  InterstitialAd as SdkInterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import type { AdsService, InterstitialEvent } from './adsTypes';

const SDK_EVENTS = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
  opened: AdEventType.OPENED,
} as const satisfies Record<InterstitialEvent, AdEventType>;

export const adsService: AdsService = {
  // Google's User Messaging Platform: the certified consent message in the EU, the UK and
  // Switzerland, and the App Tracking Transparency prompt on iOS when the AdMob account has one.
  async gatherConsent() {
    const info = await AdsConsent.gatherConsent();
    const choices = await AdsConsent.getUserChoices();
    return {
      // The platform says UNKNOWN when it could not learn whether consent is needed.
      answered: info.status !== AdsConsentStatus.UNKNOWN,
      canRequestAds: info.canRequestAds,
      personalizedAds: info.canRequestAds && choices.selectPersonalisedAds,
      privacyOptionsRequired:
        info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    };
  },
  async showPrivacyOptions() {
    await AdsConsent.showPrivacyOptionsForm();
  },
  async initialize() {
    await mobileAds().initialize();
  },
  async setRequestConfiguration(configuration) {
    await mobileAds().setRequestConfiguration({
      ...configuration,
      maxAdContentRating: MaxAdContentRating.G,
    });
  },
  createInterstitial(adUnitId, options) {
    const ad = SdkInterstitialAd.createForAdRequest(adUnitId, options);
    return {
      addListener: (event, listener) =>
        ad.addAdEventListener(SDK_EVENTS[event], (payload?: unknown) =>
          listener(event === 'error' ? payload : undefined),
        ),
      load: () => ad.load(),
      show: () => ad.show(),
    };
  },
};
