import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';

import { AdError } from './ad-network';
import { fullScreenStage } from './full-screen-stage';
import type { RewardedInterstitialAd } from './index';
import { loadRewardedInterstitialAd } from './web-full-screen-ads';
import { FullScreenAdHost } from './web-rewarded-overlay';

const origin = settings.adNetworkOrigin;
const rewardedAd = (fields: object = {}) => ({
  fill: true,
  ad: {
    id: 'rewarded-interstitial-3',
    headline: 'Test ad: Reelora Popcorn Club',
    image: `${origin}/ads/creative/rewarded-interstitial-0.jpg`,
    width: 720,
    height: 1280,
    duration_s: 5,
    ...fields,
  },
});

const realFetch = global.fetch;
afterEach(() => {
  // A failed test must not leave its ad on the stage for the next one.
  act(() => fullScreenStage.current()?.close());
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** Loads one rewarded ad from a network that answers `body`. */
async function load(body: unknown) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body))) as never;
  const outcome = new Promise<RewardedInterstitialAd>((resolve, reject) =>
    loadRewardedInterstitialAd('ca-app-pub-1/2', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
  );
  let ad: RewardedInterstitialAd | undefined;
  await act(async () => {
    ad = await outcome;
  });
  return ad!;
}

/** Shows `ad` with recording callbacks. */
function show(ad: RewardedInterstitialAd) {
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failed: ${String(error)}`),
  };
  act(() => ad.show(() => events.push('reward')));
  return events;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the web rewarded ad', () => {
  it('counts its duration down and grants the reward only at the end', async () => {
    render(<FullScreenAdHost />);
    const ad = await load(rewardedAd());
    expect(String(ad)).toBe('RewardedInterstitialAd(rewarded-interstitial-3)');
    jest.useFakeTimers();
    const events = show(ad);
    expect(screen.getByText('Reward in 5 s')).toBeOnTheScreen();
    advance(4999);
    expect(events).toEqual([]);
    expect(screen.getByText('Reward in 1 s')).toBeOnTheScreen();
    advance(1);
    expect(events).toEqual(['reward']);
    expect(screen.getByText('Reward granted')).toBeOnTheScreen();
    advance(10_000);
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    expect(events).toEqual(['reward', 'dismissed']);
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
  });

  it('closed before the end, it is dismissed without the reward', async () => {
    render(<FullScreenAdHost />);
    const ad = await load(rewardedAd({ duration_s: 1.5 }));
    jest.useFakeTimers();
    const events = show(ad);
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close ad' }));
    advance(5000);
    expect(events).toEqual(['dismissed']);
  });

  it('fails to show, later, when nothing can draw it or it was shown before', async () => {
    const ad = await load(rewardedAd());
    const events = show(ad);
    expect(events).toEqual([]);
    await act(async () => undefined);
    expect(events).toEqual(['failed: not-ready: another ad is on screen or nothing can draw it']);

    const view = render(<FullScreenAdHost />);
    const again = show(ad);
    await act(async () => undefined);
    expect(again).toEqual(['failed: ad-already-used: the ad was shown']);
    view.unmount();
  });

  it('a rewarded answer without a duration does not load', async () => {
    await expect(load(rewardedAd({ duration_s: undefined }))).rejects.toEqual(
      new AdError('invalid-response', 'the ad has no duration'),
    );
  });
});
