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
  AdsConsentPurposes,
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
 * The platform stores the purposes consented to as IAB's TCF keeps them
 * (`IABTCF_PurposeConsents`): one '0' or '1' a purpose, purpose 1 first. Read so, the phone
 * build needs no TC string decoder (scripts/metro/phone-parts.cjs).
 */
function hasConsentTo(purposeConsents: string, purpose: AdsConsentPurposes): boolean {
  return purposeConsents.charAt(purpose - 1) === '1';
}

export const adsService: AdsService = {
  // Google's User Messaging Platform: the certified consent message where the law asks for one
  // (the EEA, the UK, Switzerland), with the choices it stored there. Elsewhere nothing is
  // stored, and the empty choices say nothing about the player.
  async gatherConsent() {
    const info = await AdsConsent.gatherConsent();
    const gdprApplies = await AdsConsent.getGdprApplies();
    const purposes = gdprApplies ? await AdsConsent.getPurposeConsents() : '';
    return {
      // The platform says UNKNOWN when it could not learn whether consent is needed.
      answered: info.status !== AdsConsentStatus.UNKNOWN,
      canRequestAds: info.canRequestAds,
      privacyOptionsRequired:
        info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
      gdprApplies,
      personalisedAdsChosen: hasConsentTo(purposes, AdsConsentPurposes.SELECT_PERSONALISED_ADS),
    };
  },
  /**
   * iOS: the App Tracking Transparency answer, asked for by the app itself when nobody has asked
   * yet (the consent message shows Apple's prompt only where the AdMob account publishes an
   * explainer for the region, and App Review expects the prompt of an app that declares
   * tracking). The system asks once per install; anything but a yes leaves tracking off.
   */
  async requestTracking() {
    if (Platform.OS !== 'ios') return 'no-prompt';
    let { status } = await getTrackingPermissionsAsync();
    if (status === PermissionStatus.UNDETERMINED) {
      ({ status } = await requestTrackingPermissionsAsync());
    }
    return status === PermissionStatus.GRANTED ? 'allowed' : 'refused';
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
