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

/**
 * How long the page waits before it asks again after a failed load, one entry per failure in a
 * row; the last one repeats for as long as the page stays open.
 */
export const RELOAD_DELAYS_MS = [5_000, 15_000, 45_000] as const;

export interface RewardedPlaybackOptions<Args> {
  /** Opens the player for the arguments the shown ad was given; runs on the ad's reward. */
  play(args: Args): void;
  /** Runs each time a loaded ad starts or stops waiting for a tap. */
  onReadyChange?(ready: boolean): void;
}

/**
 * The ad-gated start of playback of one page: it keeps at most one loaded rewarded ad, asks for
 * the user's consent, shows the ad and, when the ad grants its reward, starts the player. Without
 * a loaded ad nothing plays; a failed load is tried again, less and less often, until the page
 * closes.
 */
export class RewardedPlayback<Args = void> {
  private rewardedAd: RewardedInterstitialAd | null = null;
  /** What the open consent dialog will play; null while the dialog is closed. */
  private consent: { args: Args } | null = null;
  private failuresInARow = 0;
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly options: RewardedPlaybackOptions<Args>) {
    makeObservable<this, 'consent' | 'setAd'>(this, {
      consent: observableRef,
      consentOpen: computed,
      setAd: action,
      getUserAdConsent: action,
      declineConsent: action,
      confirmConsent: action,
      show: action,
      close: action,
    });
  }

  get consentOpen(): boolean {
    return this.consent !== null;
  }

  loadRewardedInterstitialAd(): void {
    if (this.closed) return;
    loadRewardedInterstitialAd(settings.rewardedInterstitialAdUnitId, {
      onAdLoaded: (ad) => {
        log(`${String(ad)} loaded.`);
        this.failuresInARow = 0;
        // The page went while the ad was on its way: nothing will show it.
        if (this.closed) ad.release();
        else this.setAd(ad);
      },
      onAdFailedToLoad: (error) => {
        log(`RewardedInterstitialAd failed to load: ${String(error)}`);
        this.reloadLater();
      },
    });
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
      // The player opens over the page that showed the ad, never over what is left once it went.
      if (!this.closed) this.options.play(args);
    });
    // Used up at once, before the ad has appeared: a second tap cannot show it again.
    this.setAd(null);
  }

  /** The page has closed: no more loads, no player, and a waiting ad is let go. */
  close(): void {
    this.closed = true;
    clearTimeout(this.reloadTimer);
    this.consent = null;
    this.rewardedAd?.release();
    this.setAd(null);
  }

  private setAd(ad: RewardedInterstitialAd | null): void {
    this.rewardedAd = ad;
    this.options.onReadyChange?.(ad !== null);
  }

  private reloadLater(): void {
    if (this.closed) return;
    const delays = RELOAD_DELAYS_MS;
    const delay = delays[Math.min(this.failuresInARow, delays.length - 1)];
    this.failuresInARow++;
    this.reloadTimer = setTimeout(() => this.loadRewardedInterstitialAd(), delay);
  }
}
