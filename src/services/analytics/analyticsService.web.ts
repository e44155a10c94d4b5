import { TEST_SWITCHES } from '../testSwitches';
import type { AnalyticsService } from './analyticsTypes';

// The browser sends nothing anywhere: the wrappers' console lines are the whole report. The
// browser tests can make every call fail or never complete.
const outcome = (): Promise<void> => {
  switch (TEST_SWITCHES.analytics) {
    case 'fail':
      return Promise.reject(new Error('Simulated analytics failure'));
    case 'hang':
      return new Promise<void>(() => {});
    default:
      return Promise.resolve();
  }
};

export const analyticsService: AnalyticsService = {
  logScreenView: () => outcome(),
  logEvent: () => outcome(),
  setUserProperty: () => outcome(),
  setConsent: () => Promise.resolve(),
};
