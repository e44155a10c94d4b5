import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsTypes';

// Without the Firebase configuration files every call rejects, and the wrappers log it.
// Each call is async so that a synchronous throw of the SDK also arrives as a rejection.
export const analyticsService: AnalyticsService = {
  async logScreenView(screenName, screenClass) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
  async setConsent({ analyticsStorage, adStorage, adPersonalization }) {
    await setConsent(getAnalytics(), {
      analytics_storage: analyticsStorage,
      ad_storage: adStorage,
      ad_user_data: adStorage,
      ad_personalization: adPersonalization,
    });
    // firebase.json starts with collection off; only a grant turns it on.
    await setAnalyticsCollectionEnabled(getAnalytics(), analyticsStorage);
  },
};
