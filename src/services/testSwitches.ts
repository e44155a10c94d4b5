import { Platform } from 'react-native';

export type AdsSwitch = 'simulated' | 'fail-init' | 'fail-load' | 'fail-show' | null;
export type AnalyticsSwitch = 'ok' | 'fail' | 'hang';

export type TestSwitches = {
  ads: AdsSwitch;
  analytics: AnalyticsSwitch;
  /** A countdown of this many seconds in place of the timer's setting, for a short round. */
  roundSeconds: number | null;
};

const ADS_VALUES: readonly AdsSwitch[] = ['simulated', 'fail-init', 'fail-load', 'fail-show'];
const ANALYTICS_VALUES: readonly AnalyticsSwitch[] = ['ok', 'fail', 'hang'];

/** What a query string asks of the services; anything unknown counts as not asked. */
export function parseTestSwitches(search: string): TestSwitches {
  const query = new URLSearchParams(search);
  const ads = query.get('ads') as AdsSwitch;
  const analytics = query.get('analytics') as AnalyticsSwitch;
  const round = query.get('round') ?? '';
  return {
    ads: ADS_VALUES.includes(ads) ? ads : null,
    analytics: ANALYTICS_VALUES.includes(analytics) ? analytics : 'ok',
    roundSeconds: /^[1-9][0-9]{0,2}$/.test(round) ? Number(round) : null,
  };
}

// Only a web build made for the browser tests reads the switches; the flag is inlined at build
// time, so in any other build the address has no say over the services.
const SWITCHES_ENABLED = process.env.EXPO_PUBLIC_TEST_SWITCHES === '1';

export const TEST_SWITCHES: TestSwitches =
  SWITCHES_ENABLED && Platform.OS === 'web' && typeof window !== 'undefined'
    ? parseTestSwitches(window.location.search)
    : { ads: null, analytics: 'ok', roundSeconds: null };
