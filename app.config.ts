import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS, so its test and the config read the same code.
const { readReleaseSettings } = require('./app-config/releaseSettings');
const { readSkAdNetworkIds } = require('./app-config/skAdNetworkIds');
const { BLOCKED_PERMISSIONS } = require('./app-config/blockedPermissions');
const { PRIVACY_MANIFEST } = require('./app-config/privacyManifest');
const TRACKING_USAGE: Record<string, string> = require('./app-config/trackingUsageTexts');

const BACKGROUND = '#11062b';

// Ids, versions and the Firebase files are the publisher's settings (see the README); a
// production build without real ones stops here.
const release = readReleaseSettings(process.env);

// Google's current list, kept in one file a publisher refreshes before each release.
const SK_AD_NETWORK_ITEMS: string[] = readSkAdNetworkIds();

type Plugins = NonNullable<ExpoConfig['plugins']>;

const FIREBASE_PLUGINS: Plugins = [
  // Firebase's pods cannot come through Swift Package Manager with static frameworks.
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  // Listed after Firebase's own plugin so that its file edit runs first (mods of one kind run
  // from the last plugin back); Firebase's then finds its start-up call in place.
  './app-config/withFirebaseAppDelegate',
  // The Firebase pods are built as static frameworks on iOS.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZORVAN',
  slug: 'zorvan',
  version: release.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  backgroundColor: BACKGROUND,
  ios: {
    bundleIdentifier: release.iosBundleIdentifier,
    buildNumber: String(release.buildNumber),
    supportsTablet: false,
    // The app uses only the encryption built into the system (HTTPS).
    config: { usesNonExemptEncryption: false },
    privacyManifests: PRIVACY_MANIFEST,
    ...(release.firebase && { googleServicesFile: release.firebase.googleServiceInfoPlist }),
  },
  // The tracking prompt's text in each of the app's languages.
  locales: Object.fromEntries(
    Object.entries(TRACKING_USAGE).map(([language, text]) => [
      language,
      { ios: { NSUserTrackingUsageDescription: text } },
    ]),
  ),
  android: {
    package: release.androidPackage,
    // Off, with extraction rules that leave everything out (app-config/withoutBackup.js).
    allowBackup: false,
    versionCode: release.buildNumber,
    // The figure sits inside the launcher's safe zone; the monochrome layer serves Android 13's
    // themed icons.
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundImage: './assets/images/adaptive-icon-background.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: BACKGROUND,
    },
    permissions: ['android.permission.VIBRATE'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(release.firebase && { googleServicesFile: release.firebase.googleServicesJson }),
  },
  experiments: {
    // Code that only later screens share goes into files fetched with the first screen that
    // needs them, not into one shared file the page loads before it is live.
    chunking: { mode: 'granular' },
  },
  web: {
    favicon: './assets/images/favicon.png',
    name: 'ZORVAN',
    shortName: 'ZORVAN',
    themeColor: BACKGROUND,
    backgroundColor: BACKGROUND,
    output: 'single',
  },
  plugins: [
    // The launch status bar is light from the first frame, before the app's own StatusBar.
    ['expo-status-bar', { style: 'light' }],
    'expo-localization',
    // One short alarm in the foreground: no microphone, no playback in the background (which
    // would add a foreground service, its permissions and iOS's background audio mode).
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    'expo-asset',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: release.admob.androidAppId,
        iosAppId: release.admob.iosAppId,
        userTrackingUsageDescription: TRACKING_USAGE.en,
        skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        // Google's measurement waits until the consent step has run.
        delayAppMeasurementInit: true,
      },
    ],
    // The app asks for tracking itself after the consent step (the ads SDK's own text above).
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE.en }],
    ['./app-config/withAppLanguages', { languages: Object.keys(TRACKING_USAGE) }],
    './app-config/withoutBackup',
    // Gradle and Xcode refuse a release that carries Google's test ads ids, however it is built.
    './app-config/withReleaseGuard',
    ...(release.firebase ? FIREBASE_PLUGINS : []),
  ],
  extra: {
    privacyPolicyUrl: release.privacyPolicyUrl,
    adMobInterstitialUnitIds: {
      android: release.admob.androidInterstitialUnitId,
      ios: release.admob.iosInterstitialUnitId,
    },
  },
});
