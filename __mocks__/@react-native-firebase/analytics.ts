// Firebase needs its native module; under jest every call succeeds and does nothing.
export const getAnalytics = jest.fn(() => ({}));
export const logEvent = jest.fn(() => Promise.resolve());
export const logScreenView = jest.fn(() => Promise.resolve());
export const setUserProperty = jest.fn(() => Promise.resolve());
export const setConsent = jest.fn(() => Promise.resolve());
export const setAnalyticsCollectionEnabled = jest.fn(() => Promise.resolve());
