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

/** Starts the ad SDK; nothing waits for it and its outcome is not looked at. */
export declare function initializeAds(): Promise<void>;

/**
 * The SDK's view of one full banner (468 by 60) with the default request: it loads when it is
 * first drawn and reports to the listener.
 */
export declare function BannerAdView(props: BannerAdViewProps): JSX.Element;
