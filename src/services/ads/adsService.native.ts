import mobileAds, {
  AdEventType,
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
