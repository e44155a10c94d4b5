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

const collected = (type, purpose, tracking) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  // No account and nothing typed by the players is ever sent: nothing is linked to a person.
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: [`NSPrivacyCollectedDataTypePurpose${purpose}`],
});

const accessed = (category, reason) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: [reason],
});

module.exports = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: TRACKING_DOMAINS,
  NSPrivacyCollectedDataTypes: [
    // The ads SDK: the advertising identifier, with the player's permission only.
    collected('DeviceID', 'ThirdPartyAdvertising', true),
    // Analytics: screens seen, games started, language changes.
    collected('ProductInteraction', 'Analytics', false),
  ],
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
