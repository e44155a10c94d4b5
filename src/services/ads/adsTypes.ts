/** The four events of one interstitial advertisement. */
export type InterstitialEvent = 'loaded' | 'error' | 'closed' | 'opened';

export type InterstitialAd = {
  /** Subscribes to one event; the error event passes the error. */
  addListener: (event: InterstitialEvent, listener: (error?: unknown) => void) => () => void;
  load: () => void;
  /** Resolves once the advertisement is on screen. */
  show: () => Promise<void>;
};

export type RequestConfiguration = {
  maxAdContentRating: 'G';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
};

/** What the game needs of an ads service, and nothing more. */
export type AdsService = {
  initialize: () => Promise<void>;
  setRequestConfiguration: (configuration: RequestConfiguration) => Promise<void>;
  /** May throw at once, for instance for a malformed unit id. */
  createInterstitial: (
    adUnitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean },
  ) => InterstitialAd;
};
