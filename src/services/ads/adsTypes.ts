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

/** The players' answer to the consent message, as far as the game needs it. */
export type ConsentState = {
  /**
   * The consent step ran to its end (consent obtained, refused, or not needed). False when it
   * failed or took too long: then nothing is known, and nothing may be granted.
   */
  answered: boolean;
  /** Ads may be requested at all (consent given, or none needed where they are). */
  canRequestAds: boolean;
  /** Consent covers personalised ads; otherwise only non-personalised ones are requested. */
  personalizedAds: boolean;
  /** The players must be able to reopen the consent choices (a privacy options entry point). */
  privacyOptionsRequired: boolean;
};

/** What the game needs of an ads service, and nothing more. */
export type AdsService = {
  /** Set where the build has no ads service by design (the browser): why, for one info line. */
  unavailable?: string;
  /** Asks for consent where the law requires it (and, on iOS, for tracking), then says what holds. */
  gatherConsent: () => Promise<ConsentState>;
  showPrivacyOptions: () => Promise<void>;
  initialize: () => Promise<void>;
  setRequestConfiguration: (configuration: RequestConfiguration) => Promise<void>;
  /** May throw at once, for instance for a malformed unit id. */
  createInterstitial: (
    adUnitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean },
  ) => InterstitialAd;
};
