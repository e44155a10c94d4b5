import { fakeAdsService, recordingLogger } from '../fakes';
import { InterstitialAdManager } from './InterstitialAdManager';
import { initializeAdMob, setupAds } from './setupAds';

const UNIT = 'ca-app-pub-test/123';

function setUp() {
  const fake = fakeAdsService();
  const { logger, lines } = recordingLogger();
  const manager = new InterstitialAdManager(fake.service, logger, () => UNIT);
  const state = () => ({ isLoading: manager.isLoading, isLoaded: manager.isLoaded });
  return { ...fake, manager, lines, state, logger };
}

const IDLE = { isLoading: false, isLoaded: false };
const LOADING = { isLoading: true, isLoaded: false };
const LOADED = { isLoading: false, isLoaded: true };

describe('InterstitialAdManager', () => {
  it('starts idle with no advertisement', () => {
    const { manager, state } = setUp();
    expect(state()).toEqual(IDLE);
    expect(manager.interstitial).toBeNull();
  });

  it('loads one advertisement, then holds it until it is closed', () => {
    const { manager, state, lines, latest, service } = setUp();
    manager.loadAd();
    expect(state()).toEqual(LOADING);
    expect(service.createInterstitial).toHaveBeenCalledWith(UNIT, {
      requestNonPersonalizedAdsOnly: false,
    });
    expect(latest().load).toHaveBeenCalledTimes(1);
    expect(manager.interstitial).toBe(latest());

    manager.loadAd();
    latest().emit('loaded');
    expect(state()).toEqual(LOADED);
    manager.loadAd();
    expect(service.createInterstitial).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([
      `log Loading interstitial ad with unit ID: ${UNIT}`,
      'log Ad is already loading or loaded, skipping load request',
      'log Interstitial ad loaded successfully',
      'log Ad is already loading or loaded, skipping load request',
    ]);
  });

  it('shows a loaded advertisement and loads the next one when it closes', async () => {
    const { manager, state, lines, ads } = setUp();
    manager.loadAd();
    ads[0].emit('loaded');
    await expect(manager.showAd()).resolves.toBe(true);
    expect(state()).toEqual(LOADED);
    ads[0].emit('opened');
    expect(state()).toEqual(LOADED);
    ads[0].emit('closed');
    expect(state()).toEqual(LOADING);
    expect(ads).toHaveLength(2);
    expect(manager.interstitial).toBe(ads[1]);
    expect(lines.slice(2)).toEqual([
      'log Interstitial ad shown successfully',
      'log Interstitial ad opened',
      'log Interstitial ad closed',
      `log Loading interstitial ad with unit ID: ${UNIT}`,
    ]);
  });

  it('refuses to show before an advertisement has loaded', async () => {
    const { manager, lines } = setUp();
    await expect(manager.showAd()).resolves.toBe(false);
    manager.loadAd();
    await expect(manager.showAd()).resolves.toBe(false);
    expect(lines.filter((line) => line.includes('not ready'))).toEqual([
      'log Interstitial ad not ready to show',
      'log Interstitial ad not ready to show',
    ]);
  });

  it('goes idle for good after a load error', async () => {
    const { manager, state, lines, latest, service } = setUp();
    manager.loadAd();
    latest().emit('error', new Error('no fill'));
    expect(state()).toEqual(IDLE);
    expect(lines[1]).toBe('error Interstitial ad failed to load: Error: no fill');
    await expect(manager.showAd()).resolves.toBe(false);
    expect(service.createInterstitial).toHaveBeenCalledTimes(1);
  });

  it('goes idle after a failed show and loads nothing more', async () => {
    const { manager, state, lines, latest, service } = setUp();
    manager.loadAd();
    latest().emit('loaded');
    latest().showFailure = new Error('activity gone');
    await expect(manager.showAd()).resolves.toBe(false);
    expect(state()).toEqual(IDLE);
    expect(lines[lines.length - 1]).toBe(
      'error Error showing interstitial ad: Error: activity gone',
    );
    await expect(manager.showAd()).resolves.toBe(false);
    expect(service.createInterstitial).toHaveBeenCalledTimes(1);
  });

  it('goes idle when the advertisement cannot be created', () => {
    const { manager, state, lines, service } = setUp();
    service.failCreate = new Error('bad unit');
    manager.loadAd();
    expect(state()).toEqual(IDLE);
    expect(lines).toEqual([
      `log Loading interstitial ad with unit ID: ${UNIT}`,
      'error Error creating interstitial ad: Error: bad unit',
    ]);
  });
});

describe('ads start-up', () => {
  it('configures the service for a general audience and loads the first advertisement', async () => {
    const { manager, service, lines, logger, state } = setUp();
    await setupAds(manager, service, logger);
    expect(service.setRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'G',
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(lines.slice(0, 2)).toEqual([
      'log AdMob initialized successfully',
      `log Loading interstitial ad with unit ID: ${UNIT}`,
    ]);
    expect(state()).toEqual(LOADING);
  });

  it('loads nothing when the service fails to start', async () => {
    const { manager, service, lines, logger } = setUp();
    service.failInit = new Error('offline');
    await expect(initializeAdMob(service, logger)).resolves.toBe(false);
    await setupAds(manager, service, logger);
    expect(service.createInterstitial).not.toHaveBeenCalled();
    expect(lines).toEqual([
      'error AdMob initialization error: Error: offline',
      'error AdMob initialization error: Error: offline',
    ]);
  });
});
