import type { Logger } from '../logger';
import type { AdsService, InterstitialAd } from './adsTypes';

/**
 * Keeps one interstitial loaded ahead of time and shows it on request. After an error, a
 * failed show or a failed creation it stays idle: only the start-up and a closed ad load.
 */
export class InterstitialAdManager {
  interstitial: InterstitialAd | null = null;
  isLoaded = false;
  isLoading = false;

  constructor(
    private readonly service: AdsService,
    private readonly logger: Logger,
    private readonly adUnitId: () => string,
  ) {}

  loadAd(): void {
    if (this.isLoading || this.isLoaded) {
      this.logger.log('Ad is already loading or loaded, skipping load request');
      return;
    }
    this.isLoading = true;
    try {
      const unitId = this.adUnitId();
      this.logger.log('Loading interstitial ad with unit ID:', unitId);
      const ad = this.service.createInterstitial(unitId, { requestNonPersonalizedAdsOnly: false });
      this.interstitial = ad;
      ad.addListener('loaded', () => {
        this.logger.log('Interstitial ad loaded successfully');
        this.isLoaded = true;
        this.isLoading = false;
      });
      ad.addListener('error', (error) => {
        this.logger.error('Interstitial ad failed to load:', error);
        this.isLoaded = false;
        this.isLoading = false;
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
      return false;
    }
  }
}
