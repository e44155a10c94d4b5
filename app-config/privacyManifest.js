// Apple's privacy manifest for the app (ios.privacyManifests): what the app and the SDKs it
// ships collect, and why they call the APIs Apple lists as needing a reason. The SDKs bring
// manifests of their own; this one states the app's side honestly so the store's privacy
// report and App Privacy answers agree.

// Tracking domains: ad measurement and conversion hosts of Google's ads, which iOS blocks for
// a player who declines tracking; ad requests themselves go to hosts that serve
// non-personalised ads too, so they are not listed.
const TRACKING_DOMAINS = [
  'googleadservices.com',
  'www.googleadservices.com',
  'adservice.google.com',
];

/**
 * What the SDKs the app ships collect on iOS, item by item as their publishers disclose it, and
 * the app itself nothing beyond them. Read January 2027 from Google's data-disclosure page of the
 * Google Mobile Ads SDK for iOS (the practices since 7.68.0; the app ships 13.13.0 through
 * react-native-google-mobile-ads 17.5.0) and from Google Analytics for Firebase's App Store page
 * (support.google.com/analytics/answer/10285841; the Firebase iOS SDK 12.18.0 through
 * @react-native-firebase 26.4.0). `tracking`: used, with the player's permission, for ads across
 * apps; `linked`: tied to the player (the page's own word). The App Privacy table of
 * docs/releasing.md repeats this one, and check:native compares the two.
 */
const DATA_COLLECTED = [
  {
    type: 'DeviceID',
    purposes: ['ThirdPartyAdvertising', 'Analytics'],
    linked: false,
    tracking: true,
    sdks: 'ads: the advertising identifier (with permission) or an app-scoped id, for third-party advertising and analytics; analytics: the app-instance id',
  },
  {
    type: 'AdvertisingData',
    purposes: ['ThirdPartyAdvertising', 'Analytics'],
    linked: false,
    tracking: true,
    sdks: 'ads: the ads seen, for analytics and advertising features',
  },
  {
    type: 'CoarseLocation',
    purposes: ['ThirdPartyAdvertising', 'Analytics'],
    linked: false,
    tracking: true,
    sdks: 'ads and analytics: the general location, estimated from the IP address',
  },
  {
    type: 'ProductInteraction',
    purposes: ['ThirdPartyAdvertising', 'Analytics'],
    linked: false,
    tracking: false,
    sdks: 'ads: launch taps and video views, for ad performance; analytics: screens, games started, language changes, tutorial views',
  },
  {
    type: 'CrashData',
    purposes: ['AppFunctionality', 'Analytics', 'ThirdPartyAdvertising'],
    linked: false,
    tracking: false,
    sdks: 'ads: crash logs not tied to the player, to diagnose and improve the SDK; diagnostics may also serve advertising and analytics',
  },
  {
    type: 'PerformanceData',
    purposes: ['Analytics', 'ThirdPartyAdvertising'],
    linked: true,
    tracking: false,
    sdks: 'ads: launch time, hang rate, energy use, tied to the player; for evaluating behaviour and planning, and for displaying ads, shared with other entities that display ads',
  },
];

const collected = ({ type, purposes, linked, tracking }) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map(
    (purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`,
  ),
});

const accessed = (category, reason) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: [reason],
});

const PRIVACY_MANIFEST = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: TRACKING_DOMAINS,
  NSPrivacyCollectedDataTypes: DATA_COLLECTED.map(collected),
  NSPrivacyAccessedAPITypes: [
    // File dates of the app's own files (React Native, Expo's asset and file modules).
    accessed('FileTimestamp', 'C617.1'),
    // The app's own settings store (React Native, the ads and analytics SDKs).
    accessed('UserDefaults', 'CA92.1'),
    // Elapsed time between events (React Native's timers, the SDKs' measurement).
    accessed('SystemBootTime', '35F9.1'),
    // Free space checked before writing caches (Expo's file module, the analytics SDK).
    accessed('DiskSpace', 'E174.1'),
  ],
};

module.exports = { PRIVACY_MANIFEST, DATA_COLLECTED };
