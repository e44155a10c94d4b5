import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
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

/**
 * iOS: the tracking answer, asked for by the app itself when nobody has asked yet (the consent
 * message shows Apple's prompt only where the AdMob account publishes an explainer for the
 * region, and App Review expects the prompt of an app that declares tracking). The system asks
 * once per install; anything but a yes, an error included, leaves tracking off. Other
 * platforms have no such prompt.
 */
async function trackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    let { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) {
      ({ status } = await requestTrackingPermissionsAsync());
    }
    return status === PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

export const adsService: AdsService = {
  // Google's User Messaging Platform: the certified consent message in the EU, the UK and
  // Switzerland; then, on iOS, the App Tracking Transparency prompt if it is still unanswered.
  // Both come before the ads service starts, so no ad is requested before the answers.
  async gatherConsent() {
    const info = await AdsConsent.gatherConsent();
    const choices = await AdsConsent.getUserChoices();
    const tracking = info.canRequestAds && (await trackingAllowed());
    return {
      // The platform says UNKNOWN when it could not learn whether consent is needed.
      answered: info.status !== AdsConsentStatus.UNKNOWN,
      canRequestAds: info.canRequestAds,
      personalizedAds: tracking && choices.selectPersonalisedAds,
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
