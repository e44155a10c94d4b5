/*
 * Picks the browser's ads service once, when the module loads, from the ads test switch. With no
 * switch set, the service carries an `unavailable` reason, on which `setupAds` stops after the
 * consent step, before `initialize` could reject. Otherwise a simulated service runs the whole
 * flow: `load` reports through events after a short timer, and `show` hands over to
 * `simulatedAdScreen`, whose close button leads back to the `closed` event.
 */
import { TEST_SWITCHES, type AdsSwitch } from '../testSwitches';
import type { AdsService, InterstitialAd, InterstitialEvent } from './adsTypes';
import { simulatedAdScreen } from './simulatedAdScreen';

const SIMULATED_LOAD_MS = 100;

/** The browser has no ads service by design: the game runs without ads, and says so once. */
const unavailable: AdsService = {
  unavailable: 'the browser build has no ads service',
  // Nothing is asked in the browser: there are no ads to consent to.
  gatherConsent: () =>
    Promise.resolve({
      answered: true,
      canRequestAds: true,
      privacyOptionsRequired: false,
      gdprApplies: false,
      personalisedAdsChosen: false,
    }),
  requestTracking: () => Promise.resolve('no-prompt'),
  showPrivacyOptions: () => Promise.resolve(),
  initialize: () => Promise.reject(new Error('No ads service in the browser')),
  setRequestConfiguration: () => Promise.resolve(),
  createInterstitial: () => {
    throw new Error('No ads service in the browser');
  },
};

/** An interstitial drawn inside the app, for the browser tests of the ad flow. */
function simulatedService(failure: AdsSwitch): AdsService {
  return {
    // With `gdprApplies` false, `consentFrom` ignores `personalisedAdsChosen`; as 'no-prompt' is
    // not 'refused', `personalizedAds` comes out true.
    gatherConsent: () =>
      Promise.resolve({
        answered: true,
        canRequestAds: true,
        privacyOptionsRequired: false,
        gdprApplies: false,
        personalisedAdsChosen: false,
      }),
    requestTracking: () => Promise.resolve('no-prompt'),
    showPrivacyOptions: () => Promise.resolve(),
    initialize: () =>
      failure === 'fail-init'
        ? Promise.reject(new Error('Simulated initialisation failure'))
        : Promise.resolve(),
    setRequestConfiguration: () => Promise.resolve(),
    createInterstitial: () => {
      const listeners = new Map<InterstitialEvent, Set<(error?: unknown) => void>>();
      // Listeners are looked up when the event fires, so one removed during the load delay hears
      // nothing.
      const emit = (event: InterstitialEvent, error?: unknown) =>
        listeners.get(event)?.forEach((listener) => listener(error));
      const ad: InterstitialAd = {
        addListener: (event, listener) => {
          const set = listeners.get(event) ?? new Set();
          set.add(listener);
          listeners.set(event, set);
          return () => set.delete(listener);
        },
        load: () => {
          setTimeout(() => {
            if (failure === 'fail-load') emit('error', new Error('Simulated load failure'));
            else emit('loaded');
          }, SIMULATED_LOAD_MS);
        },
        show: () => {
          if (failure === 'fail-show') {
            return Promise.reject(new Error('Simulated show failure'));
          }
          // The screen keeps this callback until its button is pressed, so `closed` comes after
          // `opened` and after the promise of `show` has resolved.
          simulatedAdScreen.open(() => emit('closed'));
          emit('opened');
          return Promise.resolve();
        },
      };
      return ad;
    },
  };
}

/**
 * Null alone means no simulation; a switch value that names none of the failures gives an ad that
 * loads and shows.
 */
export const adsService: AdsService =
  TEST_SWITCHES.ads === null ? unavailable : simulatedService(TEST_SWITCHES.ads);
