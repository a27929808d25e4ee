import { action, computed, makeObservable, observableRef } from 'mobx';

import { settings } from '@/config/settings';
import { log } from '@/lib/log';
import {
  loadInterstitialAd,
  loadRewardedInterstitialAd,
  type RewardedInterstitialAd,
} from '@/platform/ads';

/** An interstitial request of a page that opens; nothing shows the ad, and a failure is ignored. */
export function requestInterstitialAd(): void {
  loadInterstitialAd(settings.interstitialAdUnitId, {
    onAdLoaded: () => undefined,
    onAdFailedToLoad: () => undefined,
  });
}

export interface RewardedPlaybackOptions<Args> {
  /** Opens the player for the arguments the shown ad was given; runs on the ad's reward. */
  play(args: Args): void;
  /** Runs each time a rewarded ad has loaded. */
  onAdLoaded?(): void;
}

/**
 * The ad-gated start of playback of one page: it keeps at most one loaded rewarded ad, asks for
 * the user's consent, shows the ad and, when the ad grants its reward, starts the player.
 */
export class RewardedPlayback<Args = void> {
  private rewardedAd: RewardedInterstitialAd | null = null;
  /** What the open consent dialog will play; null while the dialog is closed. */
  private consent: { args: Args } | null = null;

  constructor(private readonly options: RewardedPlaybackOptions<Args>) {
    makeObservable<this, 'consent'>(this, {
      consent: observableRef,
      consentOpen: computed,
      getUserAdConsent: action,
      declineConsent: action,
      confirmConsent: action,
    });
  }

  get consentOpen(): boolean {
    return this.consent !== null;
  }

  loadRewardedInterstitialAd(): void {
    loadRewardedInterstitialAd(settings.rewardedInterstitialAdUnitId, {
      onAdLoaded: (ad) => {
        log(`${String(ad)} loaded.`);
        this.rewardedAd = ad;
        this.options.onAdLoaded?.();
      },
      onAdFailedToLoad: (error) => log(`RewardedInterstitialAd failed to load: ${String(error)}`),
    });
  }

  /** Requested when the page opens; the ad is never shown, and a failure changes nothing. */
  createInterstitialAd(): void {
    requestInterstitialAd();
  }

  /** Opens the consent dialog for `args`; without a loaded ad the tap does nothing at all. */
  getUserAdConsent(args: Args): void {
    if (this.rewardedAd === null) return;
    this.consent = { args };
  }

  /** "NO", a tap outside the dialog or going back: the loaded ad stays for a later tap. */
  declineConsent(): void {
    this.consent = null;
  }

  confirmConsent(): void {
    const consent = this.consent;
    if (consent === null) return;
    this.consent = null;
    this.show(consent.args);
  }

  show(args: Args): void {
    const ad = this.rewardedAd;
    if (ad === null) return;
    const replace = () => {
      ad.release();
      this.loadRewardedInterstitialAd();
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: replace,
      onAdFailedToShowFullScreenContent: replace,
    };
    ad.show(() => {
      log('reward the user after ad');
      this.options.play(args);
    });
    // Used up at once, before the ad has appeared: a second tap cannot show it again.
    this.rewardedAd = null;
  }
}
