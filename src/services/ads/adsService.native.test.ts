// The ads and analytics start-up as phones run it: react-native-google-mobile-ads and
// @react-native-firebase/analytics as shipped, with only their native modules faked. What the
// consent platform stored (the purposes consented to where the GDPR applies, none elsewhere)
// and the tracking answer go in; what the interstitial request and Firebase's consent call
// receive comes out.
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AdsConsent } from 'react-native-google-mobile-ads';

import { recordingLogger } from '../../test/serviceFakes';
import { analyticsService } from '../analytics/analyticsService.native';
import { analyticsConsentFor } from '../consent/analyticsConsent';
import { adsService } from './adsService.native';
import { InterstitialAdManager } from './InterstitialAdManager';
import { setupAds } from './setupAds';

jest.unmock('react-native-google-mobile-ads');
jest.unmock('@react-native-firebase/analytics');

// Apple's prompt is the system's, not a vendor SDK: its answers are the test's.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

// The native side of both SDKs, as far as the start-up reaches it. The SDKs look their modules
// up as they load, before this file's own code runs, so the fakes live in the mock itself.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const mockNative = {
    consent: {
      requestInfoUpdate: jest.fn(),
      loadAndShowConsentFormIfRequired: jest.fn(),
      getPurposeConsents: jest.fn(),
      getGdprApplies: jest.fn(),
      getTCString: jest.fn(async () => 'CQujIwAQujIwAEsACBENABFAAPIAAAAAAAYgAAAAAAAA.IAAA'),
    },
    ads: {
      initialize: jest.fn(async () => []),
      setRequestConfiguration: jest.fn(async () => {}),
    },
    interstitial: { interstitialLoad: jest.fn() },
    analytics: {
      setConsent: jest.fn(async () => null),
      setAnalyticsCollectionEnabled: jest.fn(async () => null),
    },
  };
  const modules: Record<string, object> = {
    RNGoogleMobileAdsConsentModule: mockNative.consent,
    RNGoogleMobileAdsModule: mockNative.ads,
    RNGoogleMobileAdsInterstitialModule: mockNative.interstitial,
    NativeRNFBTurboAnalytics: mockNative.analytics,
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
            options: { appId: '1:1:android:1', projectId: 'zorvan-test', apiKey: 'k' },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
      addListener: () => {},
      removeListeners: () => {},
      eventsAddListener: () => {},
      eventsNotifyReady: () => {},
      eventsGetListeners: async () => ({}),
    },
  };
  // Any other module of the SDKs' (formats the app does not use) answers every call inertly.
  const inert = () =>
    new Proxy({}, { get: (_, name) => (name === 'getConstants' ? () => ({}) : () => undefined) });
  const find = (name: string) => modules[name] ?? inert();
  return { get: find, getEnforcing: find, mockNative };
});

type NativeFakes = Record<
  'consent' | 'ads' | 'interstitial' | 'analytics',
  Record<string, jest.Mock>
>;
const mockNative: NativeFakes = jest.requireMock(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
).mockNative;

// The purposes as Google's consent message stores them beside its TC string
// (IABTCF_PurposeConsents, purpose 1 first): 1-4 and 7 consented, so personalised ads
// (purpose 4) are allowed; and 1, 2, 7 only.
const PURPOSES_PERSONALISED = '11110010000';
const PURPOSES_NOT_PERSONALISED = '11000010000';

const OBTAINED = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};
const NOT_REQUIRED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
};

type Region = 'gdpr-yes' | 'gdpr-no' | 'no-gdpr' | 'error' | 'time limit';
type Tracking = 'granted' | 'denied' | 'unanswered' | 'failing' | 'android';

function consentPlatform(region: Region) {
  const { consent } = mockNative;
  consent.requestInfoUpdate!.mockResolvedValue(region === 'no-gdpr' ? NOT_REQUIRED : OBTAINED);
  if (region === 'error') consent.requestInfoUpdate!.mockRejectedValue(new Error('no network'));
  if (region === 'time limit') consent.requestInfoUpdate!.mockReturnValue(new Promise(() => {}));
  consent.loadAndShowConsentFormIfRequired!.mockResolvedValue(
    region === 'no-gdpr' ? NOT_REQUIRED : OBTAINED,
  );
  consent.getGdprApplies!.mockResolvedValue(region === 'gdpr-yes' || region === 'gdpr-no');
  // Outside the GDPR's regions the platform stores no purposes at all.
  consent.getPurposeConsents!.mockResolvedValue(
    region === 'gdpr-yes'
      ? PURPOSES_PERSONALISED
      : region === 'gdpr-no'
        ? PURPOSES_NOT_PERSONALISED
        : '',
  );
}

const permission = (status: string) =>
  Promise.resolve({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });

function trackingPrompt(tracking: Tracking) {
  Object.defineProperty(Platform, 'OS', {
    get: () => (tracking === 'android' ? 'android' : 'ios'),
    configurable: true,
  });
  jest
    .mocked(getTrackingPermissionsAsync)
    .mockImplementation(() => permission('undetermined') as never);
  jest.mocked(requestTrackingPermissionsAsync).mockImplementation(() => {
    if (tracking === 'failing') return Promise.reject(new Error('not active'));
    return permission(tracking === 'unanswered' ? 'undetermined' : tracking) as never;
  });
}

/** Runs the phone's start-up once; says what the SDKs received. */
async function startUp(region: Region, tracking: Tracking) {
  consentPlatform(region);
  trackingPrompt(tracking);
  const { logger } = recordingLogger();
  const manager = new InterstitialAdManager(adsService, logger, () => 'ca-app-pub-1/2');
  const run = () =>
    setupAds(manager, adsService, logger, (consent) => {
      void analyticsService.setConsent(analyticsConsentFor(consent));
    });
  const started = run();
  await jest.advanceTimersByTimeAsync(15_000);
  await started;
  await jest.advanceTimersByTimeAsync(0);
  const load = mockNative.interstitial.interstitialLoad!.mock.calls[0];
  return {
    asked: jest.mocked(requestTrackingPermissionsAsync).mock.calls.length,
    ad: load ? (load[2].requestNonPersonalizedAdsOnly ? 'plain' : 'personal') : 'none',
    // The SDK may put the app's name before the argument.
    firebase: mockNative.analytics.setConsent!.mock.calls[0]?.at(-1),
    collection: mockNative.analytics.setAnalyticsCollectionEnabled!.mock.calls[0]?.at(-1),
  };
}

const GRANT = {
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: true,
};
const DENY = {
  analytics_storage: false,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};
const ANALYTICS_ONLY = { ...DENY, analytics_storage: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ads and analytics start-up, through the SDKs', () => {
  it.each([
    // region, tracking, prompts shown, the interstitial request, Firebase's consent
    ['gdpr-yes', 'granted', 1, 'personal', GRANT],
    ['gdpr-yes', 'denied', 1, 'plain', ANALYTICS_ONLY],
    ['gdpr-no', 'granted', 1, 'plain', DENY],
    ['gdpr-yes', 'android', 0, 'personal', GRANT],
    ['gdpr-no', 'android', 0, 'plain', DENY],
    ['no-gdpr', 'granted', 1, 'personal', GRANT],
    ['no-gdpr', 'denied', 1, 'plain', ANALYTICS_ONLY],
    ['no-gdpr', 'unanswered', 1, 'plain', ANALYTICS_ONLY],
    ['no-gdpr', 'failing', 1, 'plain', ANALYTICS_ONLY],
    ['no-gdpr', 'android', 0, 'personal', GRANT],
    ['error', 'granted', 1, 'none', DENY],
    ['error', 'android', 0, 'none', DENY],
    ['time limit', 'denied', 1, 'none', DENY],
  ] as const)(
    'consent %s, tracking %s: %i prompt, %s ad',
    async (region, tracking, prompts, ad, firebase) => {
      const outcome = await startUp(region, tracking);
      expect(outcome.asked).toBe(prompts);
      expect(outcome.ad).toBe(ad);
      expect(outcome.firebase).toEqual(firebase);
      expect(outcome.collection).toBe(firebase.analytics_storage);
      // Tracking is asked after the consent step and before any ad request.
      if (prompts && ad !== 'none') {
        expect(
          jest.mocked(requestTrackingPermissionsAsync).mock.invocationCallOrder[0],
        ).toBeLessThan(mockNative.ads.initialize!.mock.invocationCallOrder[0]!);
      }
    },
  );

  it('leaves the TC string decoder out: the SDK calls that need it fail, never read empty choices', async () => {
    await expect(AdsConsent.getUserChoices()).rejects.toThrow('getPurposeConsents');
    await expect(AdsConsent.getTCModel()).rejects.toThrow('getPurposeConsents');
  });

  it('asks nobody again who answered before, and personalises on an earlier yes', async () => {
    consentPlatform('no-gdpr');
    trackingPrompt('granted');
    jest
      .mocked(getTrackingPermissionsAsync)
      .mockImplementation(() => permission('granted') as never);
    await expect(adsService.requestTracking()).resolves.toBe('allowed');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
