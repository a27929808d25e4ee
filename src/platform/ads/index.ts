import type { JSX } from 'react';

/** What a banner reports; one listener is shared by every banner of the run. */
export interface BannerListener {
  onAdLoaded(): void;
  /** `release` lets the banner go: its slot stays, blank, for the rest of the screen's life. */
  onAdFailedToLoad(release: () => void, error: unknown): void;
  onAdOpened(): void;
  onAdClosed(): void;
}

export interface BannerAdViewProps {
  unitId: string;
  listener: BannerListener;
  /** Called by `release`; the slot then drops the view. */
  onReleased: () => void;
}

/** How a full-screen ad that was asked to show ends; each ad reports one of the two, once. */
export interface FullScreenContentCallback {
  /** The user closed the ad, with or without the reward. */
  onAdDismissedFullScreenContent(ad: RewardedInterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: RewardedInterstitialAd, error: unknown): void;
}

/** A loaded rewarded interstitial. It shows at most once; `release` lets the SDK drop it. */
export interface RewardedInterstitialAd {
  /** Set before `show`; the SDK reports the end of the full-screen ad to it. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Returns at once; `onUserEarnedReward` runs when the user has watched the ad to its end. */
  show(onUserEarnedReward: () => void): void;
  release(): void;
  /** A short name of the ad, for the debug log. */
  toString(): string;
}

export interface RewardedInterstitialAdLoadCallback {
  onAdLoaded(ad: RewardedInterstitialAd): void;
  onAdFailedToLoad(error: unknown): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(): void;
  onAdFailedToLoad(error: unknown): void;
}

/**
 * Starts the ad SDK; nothing waits for it and its outcome is not looked at. On a phone it first
 * settles the person's consent (the ads library's form, where the law asks for one), and every
 * ad request waits for that: ads are then non-personalised where so chosen or where the consent
 * step failed, and none are requested where the answer allows none.
 */
export declare function initializeAds(): Promise<void>;

/**
 * The SDK's view of one standard banner (320 by 50) with the default request: it loads when it
 * is first drawn (on a phone, once consent is settled) and reports to the listener.
 */
export declare function BannerAdView(props: BannerAdViewProps): JSX.Element | null;

/**
 * Requests an interstitial with the default request; returns at once. Nothing can show it, so
 * the ad is let go as soon as the outcome is reported.
 */
export declare function loadInterstitialAd(
  unitId: string,
  callback: InterstitialAdLoadCallback,
): void;

/** Requests a rewarded interstitial with the default request; returns at once. */
export declare function loadRewardedInterstitialAd(
  unitId: string,
  callback: RewardedInterstitialAdLoadCallback,
): void;

/**
 * A back press (the phone's button, the browser's back) while a full-screen ad is on screen
 * belongs to the ad: it closes the ad without the reward, as the ad's own close control does, and
 * goes no further. Returns whether an ad was on screen to take it. Where the SDK draws its ads in
 * their own window it takes those presses itself, so this only stops them reaching the app.
 */
export declare function fullScreenAdTakesBack(): boolean;

/**
 * Where full-screen ads are drawn when the platform does not draw them itself; mounted once,
 * over everything else in the app's root.
 */
export declare function FullScreenAdHost(): JSX.Element | null;
