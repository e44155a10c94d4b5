import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identifiers are settings so a publisher can ship under their own ids without editing code.
const ANDROID_PACKAGE = process.env.ZORVAN_ANDROID_PACKAGE ?? 'app.zorvan.game';
const IOS_BUNDLE_IDENTIFIER = process.env.ZORVAN_IOS_BUNDLE_IDENTIFIER ?? 'app.zorvan.game';

const BACKGROUND = '#11062b';

// The version players see, and the build number the stores compare: a release raises them
// (EAS raises the build number itself with the production profile, see eas.json).
const VERSION = process.env.ZORVAN_VERSION ?? '1.0.0';
const BUILD_NUMBER = Number(process.env.ZORVAN_BUILD_NUMBER ?? 1);

// iOS asks before an app may track; the consent platform shows this text in that prompt.
const TRACKING_USAGE =
  'ZORVAN shows ads between games. With your permission they can be more relevant to you; ' +
  'the game works the same either way.';

// Ads: Google's public test app ids unless a publisher sets their own. The interstitial unit
// id reaches the app through `extra`; the app falls back to Google's test unit without it.
const ADMOB_ANDROID_APP_ID =
  process.env.ZORVAN_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_IOS_APP_ID =
  process.env.ZORVAN_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';
const ADMOB_INTERSTITIAL_UNIT_ID = process.env.ZORVAN_ADMOB_INTERSTITIAL_UNIT_ID || '';

// Analytics: the Firebase files, by path. Without them the app builds and runs, and every
// analytics call fails into its console line.
const GOOGLE_SERVICES_JSON = process.env.ZORVAN_GOOGLE_SERVICES_JSON;
const GOOGLE_SERVICE_INFO_PLIST = process.env.ZORVAN_GOOGLE_SERVICE_INFO_PLIST;
const WITH_FIREBASE = Boolean(GOOGLE_SERVICES_JSON && GOOGLE_SERVICE_INFO_PLIST);
if (Boolean(GOOGLE_SERVICES_JSON) !== Boolean(GOOGLE_SERVICE_INFO_PLIST)) {
  throw new Error(
    'Set both ZORVAN_GOOGLE_SERVICES_JSON and ZORVAN_GOOGLE_SERVICE_INFO_PLIST, or neither.',
  );
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

const FIREBASE_PLUGINS: Plugins = [
  '@react-native-firebase/app',
  // Listed after Firebase's own plugin so that its file edit runs first (mods of one kind run
  // from the last plugin back); Firebase's then finds its start-up call in place.
  './plugins/withFirebaseAppDelegate',
  // The Firebase pods are built as static frameworks on iOS.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZORVAN',
  slug: 'zorvan',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  backgroundColor: BACKGROUND,
  ios: {
    bundleIdentifier: IOS_BUNDLE_IDENTIFIER,
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
    ...(WITH_FIREBASE && { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST }),
  },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: BACKGROUND,
    },
    permissions: ['android.permission.VIBRATE'],
    ...(WITH_FIREBASE && { googleServicesFile: GOOGLE_SERVICES_JSON }),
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
    'expo-audio',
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
        androidAppId: ADMOB_ANDROID_APP_ID,
        iosAppId: ADMOB_IOS_APP_ID,
        userTrackingUsageDescription: TRACKING_USAGE,
        // Google's measurement waits until the consent step has run.
        delayAppMeasurementInit: true,
      },
    ],
    ...(WITH_FIREBASE ? FIREBASE_PLUGINS : []),
  ],
  extra: {
    adMobInterstitialUnitId: ADMOB_INTERSTITIAL_UNIT_ID,
  },
});
