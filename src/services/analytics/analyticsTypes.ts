export type EventParams = Record<string, string | number>;

/** What the game needs of an analytics service: three calls, each of which may fail. */
export type AnalyticsService = {
  logScreenView: (screenName: string, screenClass: string) => Promise<void>;
  logEvent: (name: string, params: EventParams) => Promise<void>;
  setUserProperty: (name: string, value: string) => Promise<void>;
  /** What the players allowed: analytics storage and ad storage, from the ads consent. */
  setConsent: (consent: AnalyticsConsent) => Promise<void>;
};

export type AnalyticsConsent = { analyticsStorage: boolean; adStorage: boolean };
