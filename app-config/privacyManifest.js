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
 * What the SDKs the app ships collect, item by item as their publishers disclose it (Google's
 * "data disclosure" pages for the Google Mobile Ads SDK and for Google Analytics for Firebase),
 * and the app itself nothing beyond them. `tracking`: used, with the player's permission, for
 * ads across apps. The README's App Privacy and Play data-safety answers follow this table.
 */
const DATA_COLLECTED = [
  {
    type: 'DeviceID',
    purposes: ['ThirdPartyAdvertising', 'Analytics'],
    tracking: true,
    sdks: 'ads: the advertising identifier (with permission) and the vendor id; analytics: the app-instance id',
  },
  {
    type: 'AdvertisingData',
    purposes: ['ThirdPartyAdvertising', 'Analytics'],
    tracking: true,
    sdks: 'ads: the ads shown and their outcome',
  },
  {
    type: 'CoarseLocation',
    purposes: ['ThirdPartyAdvertising', 'Analytics'],
    tracking: true,
    sdks: 'ads and analytics: the region, derived from the IP address',
  },
  {
    type: 'ProductInteraction',
    purposes: ['Analytics', 'ThirdPartyAdvertising'],
    tracking: false,
    sdks: 'analytics: screens seen, games started, language changes; ads: app launches and taps on ads',
  },
  {
    type: 'CrashData',
    purposes: ['Analytics'],
    tracking: false,
    sdks: "ads: the SDK's own crash reports",
  },
  {
    type: 'PerformanceData',
    purposes: ['Analytics'],
    tracking: false,
    sdks: 'ads: load times and latency of ad requests',
  },
  {
    type: 'OtherDiagnosticData',
    purposes: ['Analytics'],
    tracking: false,
    sdks: "ads and analytics: the SDKs' diagnostics",
  },
];

const collected = ({ type, purposes, tracking }) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  // No account and nothing typed by the players is ever sent: nothing is linked to a person.
  NSPrivacyCollectedDataTypeLinked: false,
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
