import {
  AdEventType,
  InterstitialAd,
  RewardedAdEventType,
  RewardedInterstitialAd as SdkRewardedInterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { NO_ADS_ALLOWED, withAdRequestOptions } from './consent';

import type {
  FullScreenContentCallback,
  InterstitialAdLoadCallback,
  RewardedInterstitialAd,
  RewardedInterstitialAdLoadCallback,
} from './index';

/** Runs `load` with the request options once consent is settled; none allowed fails the load. */
function afterConsent(
  load: (options: RequestOptions) => void,
  onAdFailedToLoad: (error: unknown) => void,
): void {
  withAdRequestOptions((options) =>
    options === null ? onAdFailedToLoad(NO_ADS_ALLOWED) : load(options),
  );
}

export function loadInterstitialAd(unitId: string, callback: InterstitialAdLoadCallback): void {
  afterConsent((options) => loadInterstitial(unitId, options, callback), callback.onAdFailedToLoad);
}

function loadInterstitial(
  unitId: string,
  options: RequestOptions,
  callback: InterstitialAdLoadCallback,
): void {
  try {
    const ad = InterstitialAd.createForAdRequest(unitId, options);
    // Nothing shows an interstitial, so the native ad goes as soon as its outcome is known.
    ad.addAdEventListener(AdEventType.LOADED, () => {
      ad.destroy();
      callback.onAdLoaded();
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      ad.destroy();
      callback.onAdFailedToLoad(error);
    });
    ad.load();
  } catch (error) {
    // A build without the native module: the ad simply fails to load.
    callback.onAdFailedToLoad(error);
  }
}

/** Rewarded ads asked to show whose end has not been reported yet. */
const onScreen = new Set<LoadedRewardedAd>();

/** The SDK's ad window takes the back presses while it is up; none may reach the stack. */
export function fullScreenAdTakesBack(): boolean {
  return onScreen.size > 0;
}

/** The SDK's rewarded interstitial behind our interface, once it has loaded. */
class LoadedRewardedAd implements RewardedInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private onReward: (() => void) | null = null;
  private ended = false;

  constructor(private readonly ad: SdkRewardedInterstitialAd) {
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => this.onReward?.());
    ad.addAdEventListener(AdEventType.CLOSED, () =>
      this.end((callback) => callback.onAdDismissedFullScreenContent(this)),
    );
    ad.addAdEventListener(AdEventType.ERROR, (error) => this.failToShow(error));
  }

  show(onUserEarnedReward: () => void): void {
    if (this.onReward !== null) return;
    this.onReward = onUserEarnedReward;
    onScreen.add(this);
    try {
      this.ad.show().catch((error: unknown) => this.failToShow(error));
    } catch (error) {
      this.failToShow(error);
    }
  }

  release(): void {
    this.ad.destroy();
  }

  toString(): string {
    return `RewardedInterstitialAd(${this.ad.adUnitId})`;
  }

  // The SDK may report one failure both as an event and as a rejected show: the end counts once.
  private failToShow(error: unknown): void {
    if (this.onReward === null) return;
    this.end((callback) => callback.onAdFailedToShowFullScreenContent(this, error));
  }

  private end(report: (callback: FullScreenContentCallback) => void): void {
    if (this.ended) return;
    this.ended = true;
    onScreen.delete(this);
    if (this.fullScreenContentCallback) report(this.fullScreenContentCallback);
  }
}

export function loadRewardedInterstitialAd(
  unitId: string,
  callback: RewardedInterstitialAdLoadCallback,
): void {
  afterConsent((options) => loadRewarded(unitId, options, callback), callback.onAdFailedToLoad);
}

function loadRewarded(
  unitId: string,
  options: RequestOptions,
  callback: RewardedInterstitialAdLoadCallback,
): void {
  try {
    const ad = SdkRewardedInterstitialAd.createForAdRequest(unitId, options);
    const removeLoaded = ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
      removeLoaded();
      removeFailed();
      callback.onAdLoaded(new LoadedRewardedAd(ad));
    });
    const removeFailed = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      ad.destroy();
      callback.onAdFailedToLoad(error);
    });
    ad.load();
  } catch (error) {
    callback.onAdFailedToLoad(error);
  }
}
