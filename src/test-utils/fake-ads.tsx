import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  BannerAdViewProps,
  FullScreenContentCallback,
  InterstitialAdLoadCallback,
  RewardedInterstitialAd,
  RewardedInterstitialAdLoadCallback,
} from '@/platform/ads';

import { afterThisTest } from './test-cleanups';

/** Every banner drawn since the last reset, so a test can play the SDK's part. */
export const fakeBanners: BannerAdViewProps[] = [];

export async function initializeAds(): Promise<void> {}

export function BannerAdView(props: BannerAdViewProps) {
  useEffect(() => {
    fakeBanners.push(props);
    // Recorded once, as the SDK loads once per banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="banner-ad" />;
}

let adNumber = 0;

/** Shown ads whose end the test has not played yet. */
const onScreen = new Set<FakeRewardedAd>();

/**
 * As on a phone, where the SDK's own window takes the back presses while its ad is up: the press
 * goes no further, and the ad stays until the test ends it.
 */
export function fullScreenAdTakesBack(): boolean {
  return onScreen.size > 0;
}

/** A loaded rewarded ad whose fate the test decides once it has been shown. */
export class FakeRewardedAd implements RewardedInterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  released = false;
  private onReward: (() => void) | null = null;
  private readonly name = `FakeRewardedAd#${++adNumber}`;

  get shown(): boolean {
    return this.onReward !== null;
  }

  show(onUserEarnedReward: () => void): void {
    if (this.shown) throw new Error(`${this.name} was shown twice`);
    this.onReward = onUserEarnedReward;
    if (onScreen.size === 0) afterThisTest(() => onScreen.clear());
    onScreen.add(this);
  }

  release(): void {
    this.released = true;
  }

  toString(): string {
    return this.name;
  }

  grantReward(): void {
    this.shownOrThrow()();
  }

  dismiss(): void {
    this.shownOrThrow();
    onScreen.delete(this);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: unknown = 'show failed'): void {
    this.shownOrThrow();
    onScreen.delete(this);
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }

  private shownOrThrow(): () => void {
    if (this.onReward === null) throw new Error(`${this.name} has not been shown`);
    return this.onReward;
  }
}

/** One full-screen ad request, waiting for the test to answer it once. */
interface FakeLoad<Format, Loaded> {
  format: Format;
  unitId: string;
  answered: boolean;
  succeed(): Loaded;
  fail(error?: unknown): void;
}

export type FakeInterstitialLoad = FakeLoad<'interstitial', void>;
export type FakeRewardedLoad = FakeLoad<'rewarded-interstitial', FakeRewardedAd>;

/** Full-screen ad requests of the current test, in order; emptied after each test. */
export const fakeAdLoads: (FakeInterstitialLoad | FakeRewardedLoad)[] = [];

/** The rewarded loads not answered yet. */
export const pendingRewardedLoads = (): FakeRewardedLoad[] =>
  fakeAdLoads.filter(
    (load): load is FakeRewardedLoad => load.format === 'rewarded-interstitial' && !load.answered,
  );

function fakeLoad<Format, Loaded>(
  format: Format,
  unitId: string,
  loaded: () => Loaded,
  failed: (error: unknown) => void,
): FakeLoad<Format, Loaded> {
  const answer = () => {
    if (load.answered) throw new Error(`the ${String(format)} load was answered twice`);
    load.answered = true;
  };
  const load: FakeLoad<Format, Loaded> = {
    format,
    unitId,
    answered: false,
    succeed: () => {
      answer();
      return loaded();
    },
    fail: (error = 'no fill') => {
      answer();
      failed(error);
    },
  };
  return load;
}

function record(load: FakeInterstitialLoad | FakeRewardedLoad): void {
  if (fakeAdLoads.length === 0) afterThisTest(() => (fakeAdLoads.length = 0));
  fakeAdLoads.push(load);
}

export function loadInterstitialAd(unitId: string, callback: InterstitialAdLoadCallback): void {
  record(
    fakeLoad(
      'interstitial',
      unitId,
      () => callback.onAdLoaded(),
      (error) => callback.onAdFailedToLoad(error),
    ),
  );
}

export function loadRewardedInterstitialAd(
  unitId: string,
  callback: RewardedInterstitialAdLoadCallback,
): void {
  record(
    fakeLoad(
      'rewarded-interstitial',
      unitId,
      () => {
        const ad = new FakeRewardedAd();
        callback.onAdLoaded(ad);
        return ad;
      },
      (error) => callback.onAdFailedToLoad(error),
    ),
  );
}

export function FullScreenAdHost(): null {
  return null;
}
