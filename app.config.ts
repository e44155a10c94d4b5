import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identifiers are settings so a publisher can ship under their own ids without editing code.
const ANDROID_PACKAGE = process.env.ZORVAN_ANDROID_PACKAGE ?? 'app.zorvan.game';
const IOS_BUNDLE_IDENTIFIER = process.env.ZORVAN_IOS_BUNDLE_IDENTIFIER ?? 'app.zorvan.game';

const BACKGROUND = '#11062b';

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
  },
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: BACKGROUND,
    },
    permissions: ['android.permission.VIBRATE'],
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
  ],
});
