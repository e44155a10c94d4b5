import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Google's public test units: a build without the publisher's units (app.config.ts) shows test
// ads. AdMob issues a unit per app, so each platform has its own.
const TEST_INTERSTITIAL_UNIT_IDS = {
  android: 'ca-app-pub-3940256099942544/1033173712',
  ios: 'ca-app-pub-3940256099942544/4411468910',
};

type UnitIds = { android: string; ios: string };

const configured = Constants.expoConfig?.extra?.adMobInterstitialUnitIds as
  Partial<UnitIds> | undefined;

export type AdKind = 'interstitial';

/** The unit of this platform's app; the browser has no ads service and takes Android's. */
export function getAdUnitId(_kind: AdKind): string {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return configured?.[platform] || TEST_INTERSTITIAL_UNIT_IDS[platform];
}
