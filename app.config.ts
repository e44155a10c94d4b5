import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identifiers are settings so a publisher can ship under their own ids without editing code.
const ANDROID_PACKAGE = process.env.ZORVAN_ANDROID_PACKAGE ?? 'app.zorvan.game';
const IOS_BUNDLE_IDENTIFIER = process.env.ZORVAN_IOS_BUNDLE_IDENTIFIER ?? 'app.zorvan.game';

const BACKGROUND = '#11062b';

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
  // The Firebase pods are built as static frameworks on iOS.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZORVAN',
  slug: 'zorvan',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  backgroundColor: BACKGROUND,
  ios: {
    bundleIdentifier: IOS_BUNDLE_IDENTIFIER,
    supportsTablet: false,
    ...(WITH_FIREBASE && { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST }),
  },
  android: {
    package: ANDROID_PACKAGE,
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
      { androidAppId: ADMOB_ANDROID_APP_ID, iosAppId: ADMOB_IOS_APP_ID },
    ],
    ...(WITH_FIREBASE ? FIREBASE_PLUGINS : []),
  ],
  extra: {
    adMobInterstitialUnitId: ADMOB_INTERSTITIAL_UNIT_ID,
  },
});
