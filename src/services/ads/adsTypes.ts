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

/** What the consent platform (Google's User Messaging Platform) answered, before tracking. */
export type ConsentAnswer = {
  /** The step ran to its end (consent obtained, refused, or not needed). */
  answered: boolean;
  /** Ads may be requested at all (consent given, or none needed where they are). */
  canRequestAds: boolean;
  /** The players must be able to reopen the consent choices (a privacy options entry point). */
  privacyOptionsRequired: boolean;
  /**
   * The GDPR applies to this player (the EEA, the UK, Switzerland): then the choices of the TC
   * string decide personalisation. Elsewhere there is no TC string to read.
   */
  gdprApplies: boolean;
  /** Where the GDPR applies, the TC string consents to personalised ads (purpose 4). */
  personalisedAdsChosen: boolean;
};

/**
 * iOS's App Tracking Transparency answer: allowed, or refused (a no, a restriction, an error,
 * or no answer at all). Platforms without such a prompt answer `no-prompt`.
 */
export type TrackingAnswer = 'allowed' | 'refused' | 'no-prompt';

/** What holds for this start, from both answers, as far as the game needs it. */
export type ConsentState = {
  /**
   * The consent step ran to its end. False when it failed or took too long: then nothing is
   * known, and nothing may be granted.
   */
  answered: boolean;
  canRequestAds: boolean;
  /** Personalised ads may be requested; otherwise only non-personalised ones are. */
  personalizedAds: boolean;
  /**
   * The consent message's choices allow personalised ads: the TC string's where the GDPR
   * applies; elsewhere there is nothing to refuse there.
   */
  regionAllowsPersonalAds: boolean;
  /** Advertising ids may be used: iOS's prompt said yes, or the platform has no prompt. */
  trackingAllowed: boolean;
  privacyOptionsRequired: boolean;
};

/** What the game needs of an ads service, and nothing more. */
export type AdsService = {
  /** Set where the build has no ads service by design (the browser): why, for one info line. */
  unavailable?: string;
  /** Asks for consent where the law requires it, then says what the players answered. */
  gatherConsent: () => Promise<ConsentAnswer>;
  /** iOS: asks for tracking where nobody has answered yet; says what the answer is. */
  requestTracking: () => Promise<TrackingAnswer>;
  showPrivacyOptions: () => Promise<void>;
  initialize: () => Promise<void>;
  setRequestConfiguration: (configuration: RequestConfiguration) => Promise<void>;
  /** May throw at once, for instance for a malformed unit id. */
  createInterstitial: (
    adUnitId: string,
    options: { requestNonPersonalizedAdsOnly: boolean },
  ) => InterstitialAd;
};
