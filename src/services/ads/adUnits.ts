import Constants from 'expo-constants';

// Google's public test unit: development builds show test ads until a publisher sets theirs
// (ZORVAN_ADMOB_INTERSTITIAL_UNIT_ID, read by app.config.ts).
const TEST_INTERSTITIAL_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';

const configuredUnitId = Constants.expoConfig?.extra?.adMobInterstitialUnitId as string | undefined;
const INTERSTITIAL_UNIT_ID = configuredUnitId || TEST_INTERSTITIAL_UNIT_ID;

export type AdKind = 'interstitial';

const AD_UNIT_IDS: Record<AdKind, { android: string; ios: string }> = {
  interstitial: { android: INTERSTITIAL_UNIT_ID, ios: INTERSTITIAL_UNIT_ID },
};

/** The android entry serves every platform: the service issued one unit for the app. */
export function getAdUnitId(kind: AdKind): string {
  return AD_UNIT_IDS[kind].android;
}
