import { type Ad, AdError, requestAd } from './ad-network';
import { fullScreenStage, type Presentation } from './full-screen-stage';
import type {
  FullScreenContentCallback,
  InterstitialAdLoadCallback,
  RewardedInterstitialAd,
  RewardedInterstitialAdLoadCallback,
} from './index';

export function loadInterstitialAd(unitId: string, callback: InterstitialAdLoadCallback): void {
  requestAd('interstitial', unitId).then(
    () => callback.onAdLoaded(),
    (error: unknown) => callback.onAdFailedToLoad(error),
  );
}

/** A rewarded ad of the simulated network, shown by the full-screen host. */
class WebRewardedAd implements RewardedInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private used = false;

  constructor(
    private readonly ad: Ad,
    private readonly seconds: number,
  ) {}

  show(onUserEarnedReward: () => void): void {
    if (this.used) return this.failToShow(new AdError('ad-already-used', 'the ad was shown'));
    this.used = true;
    let rewarded = false;
    let closed = false;
    const presentation: Presentation = {
      ad: this.ad,
      seconds: this.seconds,
      grantReward: () => {
        if (rewarded) return;
        rewarded = true;
        onUserEarnedReward();
      },
      close: () => {
        if (closed) return;
        closed = true;
        fullScreenStage.remove(presentation);
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
      },
    };
    if (!fullScreenStage.present(presentation)) {
      this.failToShow(new AdError('not-ready', 'another ad is on screen or nothing can draw it'));
    }
  }

  release(): void {
    this.used = true;
  }

  toString(): string {
    return `RewardedInterstitialAd(${this.ad.id})`;
  }

  // Reported later, as the SDK does, never from inside show().
  private failToShow(error: AdError): void {
    void Promise.resolve().then(() =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error),
    );
  }
}

/** The simulated ad is drawn by the app, so a back press closes it here. */
export function fullScreenAdTakesBack(): boolean {
  const presentation = fullScreenStage.current();
  presentation?.close();
  return presentation !== null;
}

export function loadRewardedInterstitialAd(
  unitId: string,
  callback: RewardedInterstitialAdLoadCallback,
): void {
  requestAd('rewarded-interstitial', unitId).then(
    (ad) => {
      if (ad.duration_s === undefined) {
        callback.onAdFailedToLoad(new AdError('invalid-response', 'the ad has no duration'));
      } else {
        callback.onAdLoaded(new WebRewardedAd(ad, Math.ceil(ad.duration_s)));
      }
    },
    (error: unknown) => callback.onAdFailedToLoad(error),
  );
}
