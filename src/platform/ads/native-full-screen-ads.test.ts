import { settleAdConsent } from './consent';
import type { RewardedInterstitialAd } from './index';
import { loadInterstitialAd, loadRewardedInterstitialAd } from './native-full-screen-ads';

/** Stands in for one of the SDK's full-screen ads: the test fires its events. */
class MockSdkAd {
  static made: MockSdkAd[] = [];
  static failShow: unknown = null;
  readonly listeners = new Map<string, Set<(payload?: unknown) => void>>();
  destroyed = false;
  loads = 0;

  constructor(
    readonly adUnitId: string,
    readonly options?: object,
  ) {
    MockSdkAd.made.push(this);
  }

  static createForAdRequest(unitId: string, options?: object) {
    return new MockSdkAd(unitId, options);
  }

  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set.add(listener));
    return () => set.delete(listener);
  }

  emit(type: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  load() {
    this.loads++;
  }

  show() {
    return MockSdkAd.failShow === null ? Promise.resolve() : Promise.reject(MockSdkAd.failShow);
  }

  destroy() {
    this.destroyed = true;
    this.listeners.clear();
  }
}

jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED' },
  // Outside the EEA and the UK: nothing to ask.
  AdsConsent: {
    gatherConsent: async () => ({ status: 'NOT_REQUIRED', canRequestAds: true }),
  },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  // Read when the adapter calls them: the factory runs before the class above is defined.
  get InterstitialAd() {
    return MockSdkAd;
  },
  get RewardedInterstitialAd() {
    return MockSdkAd;
  },
}));

const UNIT = 'ca-app-pub-3940256099942544/5354046379';

beforeAll(() => settleAdConsent());

beforeEach(() => {
  MockSdkAd.made = [];
  MockSdkAd.failShow = null;
});

function loadRewarded() {
  const events: string[] = [];
  let loaded: RewardedInterstitialAd | undefined;
  loadRewardedInterstitialAd(UNIT, {
    onAdLoaded: (ad) => (loaded = ad),
    onAdFailedToLoad: (error) => events.push(`load failed: ${String(error)}`),
  });
  const sdk = MockSdkAd.made[0]!;
  expect(sdk.loads).toBe(1);
  return { sdk, events, loaded: () => loaded };
}

function showLoaded() {
  const { sdk, events, loaded } = loadRewarded();
  sdk.emit('rewarded_loaded', { type: 'coins', amount: 1 });
  const ad = loaded()!;
  ad.fullScreenContentCallback = {
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`show failed: ${String(error)}`),
  };
  ad.show(() => events.push('reward'));
  return { sdk, ad, events };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('native rewarded interstitial', () => {
  it('hands over the loaded ad by its unit; the reward and the close arrive in order', async () => {
    const { sdk, ad, events } = showLoaded();
    expect(String(ad)).toBe(`RewardedInterstitialAd(${UNIT})`);
    sdk.emit('rewarded_earned_reward', { type: 'coins', amount: 1 });
    sdk.emit('closed');
    sdk.emit('closed');
    await settle();
    expect(events).toEqual(['reward', 'dismissed']);
    ad.release();
    expect(sdk.destroyed).toBe(true);
  });

  it('a failed load reports the error and lets the ad go', () => {
    const { sdk, events, loaded } = loadRewarded();
    sdk.emit('error', new Error('no-fill'));
    expect(events).toEqual(['load failed: Error: no-fill']);
    expect(loaded()).toBeUndefined();
    expect(sdk.destroyed).toBe(true);
  });

  it('a show failure reported twice by the SDK counts once, with no reward', async () => {
    MockSdkAd.failShow = new Error('not-ready');
    const { sdk, events } = showLoaded();
    sdk.emit('error', new Error('not-ready'));
    await settle();
    expect(events).toEqual(['show failed: Error: not-ready']);
  });

  it('a build without the native module fails the load instead of throwing', () => {
    const create = jest.spyOn(MockSdkAd, 'createForAdRequest').mockImplementation(() => {
      throw new Error('TurboModuleRegistry: RNGoogleMobileAdsRewardedInterstitialModule');
    });
    const failed = jest.fn();
    loadRewardedInterstitialAd(UNIT, { onAdLoaded: jest.fn(), onAdFailedToLoad: failed });
    loadInterstitialAd(UNIT, { onAdLoaded: jest.fn(), onAdFailedToLoad: failed });
    expect(failed).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });
});

describe('native interstitial', () => {
  it.each([
    ['loaded', 'loaded', 'loaded'],
    ['failed to load', 'error', 'failed'],
  ])('is let go as soon as it has %s', (_name, event, reported) => {
    const outcome: string[] = [];
    loadInterstitialAd(UNIT, {
      onAdLoaded: () => outcome.push('loaded'),
      onAdFailedToLoad: () => outcome.push('failed'),
    });
    const sdk = MockSdkAd.made[0]!;
    sdk.emit(event, event === 'error' ? new Error('no-fill') : undefined);
    expect(outcome).toEqual([reported]);
    expect(sdk.destroyed).toBe(true);
  });
});
