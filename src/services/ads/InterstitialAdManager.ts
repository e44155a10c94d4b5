import type { Logger } from '../logger';
import type { AdsService, InterstitialAd } from './adsTypes';

/** Seconds before each new try after a failure: then every minute while the app is in front. */
const RETRY_DELAYS_S = [5, 10, 20, 40, 60] as const;

export type RetryTimers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const GLOBAL_TIMERS: RetryTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Keeps one interstitial loaded ahead of time and shows it on request. A failed load, show or
 * creation is tried again after 5, 10, 20 and 40 s, then every minute, but never while a load
 * is under way or an ad is held, and not while the app is in the background: one network
 * hiccup must not cost every ad until the next start.
 */
export class InterstitialAdManager {
  interstitial: InterstitialAd | null = null;
  isLoaded = false;
  isLoading = false;
  /** Set from the players' consent before the first load. */
  personalizedAds = false;
  private failures = 0;
  private retry: unknown = null;
  private inBackground = false;

  constructor(
    private readonly service: AdsService,
    private readonly logger: Logger,
    private readonly adUnitId: () => string,
    private readonly timers: RetryTimers = GLOBAL_TIMERS,
  ) {}

  /** The app went to the background: no tries until it is back. */
  pauseRetries(): void {
    this.inBackground = true;
    this.cancelRetry();
  }

  /** The app is in front again: a pending try is made after its next delay. */
  resumeRetries(): void {
    this.inBackground = false;
    if (this.failures > 0) this.scheduleRetry();
  }

  private cancelRetry(): void {
    if (this.retry !== null) this.timers.clearTimeout(this.retry);
    this.retry = null;
  }

  private scheduleRetry(): void {
    if (this.inBackground || this.retry !== null || this.isLoading || this.isLoaded) return;
    const delay = RETRY_DELAYS_S[Math.min(this.failures, RETRY_DELAYS_S.length) - 1] ?? 60;
    this.retry = this.timers.setTimeout(() => {
      this.retry = null;
      this.loadAd();
    }, delay * 1000);
  }

  private failed(): void {
    this.failures += 1;
    this.scheduleRetry();
  }

  loadAd(): void {
    if (this.isLoading || this.isLoaded) {
      this.logger.log('Ad is already loading or loaded, skipping load request');
      return;
    }
    this.cancelRetry();
    this.isLoading = true;
    try {
      const unitId = this.adUnitId();
      this.logger.log('Loading interstitial ad with unit ID:', unitId);
      const ad = this.service.createInterstitial(unitId, {
        requestNonPersonalizedAdsOnly: !this.personalizedAds,
      });
      this.interstitial = ad;
      ad.addListener('loaded', () => {
        this.logger.log('Interstitial ad loaded successfully');
        this.isLoaded = true;
        this.isLoading = false;
        this.failures = 0;
      });
      ad.addListener('error', (error) => {
        this.logger.error('Interstitial ad failed to load:', error);
        this.isLoaded = false;
        this.isLoading = false;
        this.failed();
      });
      ad.addListener('closed', () => {
        this.logger.log('Interstitial ad closed');
        this.isLoaded = false;
        this.isLoading = false;
        this.loadAd();
      });
      ad.addListener('opened', () => {
        this.logger.log('Interstitial ad opened');
      });
      ad.load();
    } catch (error) {
      this.logger.error('Error creating interstitial ad:', error);
      this.isLoading = false;
      this.isLoaded = false;
      this.failed();
    }
  }

  async showAd(): Promise<boolean> {
    if (!this.isLoaded || !this.interstitial) {
      this.logger.log('Interstitial ad not ready to show');
      return false;
    }
    try {
      await this.interstitial.show();
      this.logger.log('Interstitial ad shown successfully');
      return true;
    } catch (error) {
      this.logger.error('Error showing interstitial ad:', error);
      this.isLoaded = false;
      this.failed();
      return false;
    }
  }
}
