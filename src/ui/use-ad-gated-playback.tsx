import { type ReactElement, useCallback, useEffect, useState } from 'react';
import type { ColorValue } from 'react-native';

import {
  requestInterstitialAd,
  RewardedPlayback,
  type RewardedPlaybackOptions,
} from '@/view-models/rewarded-playback';

import { AdConsentDialog } from './ad-consent-dialog';

/**
 * The interstitial a page asks for as it opens. Called before the page's own opening steps, so
 * that it goes out after the banner and before the page's request.
 */
export function useInterstitialAd(): void {
  useEffect(() => {
    requestInterstitialAd();
  }, []);
}

interface AdGatedPlaybackOptions<Args> extends RewardedPlaybackOptions<Args> {
  /** The consent dialog's sentence about what follows the ad, and its colour. */
  message: string;
  messageColor: ColorValue;
}

/**
 * A page's playback behind a rewarded ad: on opening the interstitial request and the first
 * rewarded load, then `watch` asks for consent and the dialog (to be drawn over the page) shows
 * the ad. The options are read once, when the page opens; closing the page ends it all.
 */
export function useAdGatedPlayback<Args = void>({
  message,
  messageColor,
  ...options
}: AdGatedPlaybackOptions<Args>): { watch: (args: Args) => void; consentDialog: ReactElement } {
  const [playback] = useState(() => new RewardedPlayback<Args>(options));
  const watch = useCallback((args: Args) => playback.getUserAdConsent(args), [playback]);
  useInterstitialAd();
  useEffect(() => {
    playback.loadRewardedInterstitialAd();
    return () => playback.close();
  }, [playback]);
  const consentDialog = (
    <AdConsentDialog playback={playback} message={message} messageColor={messageColor} />
  );
  return { watch, consentDialog };
}
