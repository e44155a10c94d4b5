export type EventParams = Record<string, string | number>;

/** What the game needs of an analytics service: three calls, each of which may fail. */
export type AnalyticsService = {
  logScreenView: (screenName: string, screenClass: string) => Promise<void>;
  logEvent: (name: string, params: EventParams) => Promise<void>;
  setUserProperty: (name: string, value: string) => Promise<void>;
};
