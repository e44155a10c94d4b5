export type EventParams = Record<string, string | number>;

/** What the game needs of an analytics service: four calls, each of which may fail. */
export type AnalyticsService = {
  logScreenView: (screenName: string, screenClass: string) => Promise<void>;
  logEvent: (name: string, params: EventParams) => Promise<void>;
  setUserProperty: (name: string, value: string) => Promise<void>;
  /**
   * What the players allowed, from the ads consent. Collection itself is off until this grants
   * analytics storage (firebase.json), so nothing leaves the phone before the answer.
   */
  setConsent: (consent: AnalyticsConsent) => Promise<void>;
};

export type AnalyticsConsent = {
  analyticsStorage: boolean;
  /** Ad storage, and ad user data with it. */
  adStorage: boolean;
  adPersonalization: boolean;
};
