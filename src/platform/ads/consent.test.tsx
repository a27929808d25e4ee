/*
 * Runs the phone's ad module against a mocked ads library and checks when ads are asked for and
 * with which request options. Each case sets the mocked consent answer, loads a fresh copy of the
 * module, then renders a banner and requests a rewarded ad before `initializeAds`, so that both
 * have to wait. The mock records what reaches it in one shared object, whose records are emptied
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import * as React from 'react';

import { captureLog } from '@/test-utils/log-capture';

import type { BannerListener } from './index';

// The ads library as a phone runs it, its consent half answering as Google's UMP SDK does: the
// consent information (status, canRequestAds...) from gatherConsent, which shows the form itself
// where one is required, and the person's choices read from the TCF string it keeps.
interface MockSdk {
  /**
   * A function, not a promise, so a failing case creates its rejection only when `gatherConsent`
   * runs and none lies unhandled while the table is built.
   */
  consent: null | (() => Promise<object>);
  personalisedChosen: boolean;
  initialize: jest.Mock;
  gatherConsent: jest.Mock;
  getUserChoices: jest.Mock;
  banners: { requestOptions?: object }[];
  requests: (object | undefined)[];
}
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables of this file
 * only when their names begin with `mock`.
 */
const mockSdk: MockSdk = {
  consent: null,
  personalisedChosen: false,
  initialize: jest.fn(async () => []),
  gatherConsent: jest.fn(async () => mockSdk.consent!()),
  getUserChoices: jest.fn(async () => ({
    selectBasicAds: true,
    selectPersonalisedAds: mockSdk.personalisedChosen,
    createAPersonalisedAdsProfile: mockSdk.personalisedChosen,
    storeAndAccessInformationOnDevice: true,
  })),
  banners: [],
  requests: [],
};

// The factory runs again for each isolated start, but every run closes over the same `mockSdk`, so
// the records outlive the module copy.
jest.mock('react-native-google-mobile-ads', () => {
  const ad = (unitId: string, options?: object) => {
    // Recorded when the ad object is created, before `load()`, so an entry means the adapter got
    // past the consent wait.
    mockSdk.requests.push(options);
    // Listeners are dropped and no event is ever fired, so a failure seen by a test comes from the
    // adapter itself.
    return { adUnitId: unitId, addAdEventListener: () => () => undefined, load() {} };
  };
  return {
    __esModule: true,
    default: () => ({ initialize: mockSdk.initialize }),
    AdsConsent: { gatherConsent: mockSdk.gatherConsent, getUserChoices: mockSdk.getUserChoices },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    BannerAdSize: { BANNER: 'BANNER' },
    // Each render adds an entry, which is why the test reads the last one instead of counting
    // them.
    BannerAd: (props: { requestOptions?: object }) => {
      mockSdk.banners.push(props);
      return null;
    },
    InterstitialAd: { createForAdRequest: ad },
    RewardedInterstitialAd: { createForAdRequest: ad },
  };
});

const info = (status: string, canRequestAds: boolean) => async () => ({
  status,
  canRequestAds,
  isConsentFormAvailable: status !== 'NOT_REQUIRED',
  privacyOptionsRequirementStatus: status === 'NOT_REQUIRED' ? 'NOT_REQUIRED' : 'REQUIRED',
});

type Ads = typeof import('./index.native');
/** A fresh start of the app: the consent state is the module's own. */
function start(): Ads {
  let ads: Ads | undefined;
  // A fresh module registry leaves `settled` undefined and the waiting set empty. Without it, the
  // second case would find the first one's answer already settled.
  jest.isolateModules(() => {
    // One React for the renderer and the views.
    jest.doMock('react', () => React);
    ads = jest.requireActual<Ads>('./index.native');
  });
  return ads!;
}

const listener = (): BannerListener & { failures: unknown[] } => {
  const failures: unknown[] = [];
  return {
    failures,
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: (_release, error) => failures.push(error),
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
  };
};

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocked SDK
  // still answers.
  jest.clearAllMocks();
  mockSdk.banners = [];
  mockSdk.requests = [];
  mockSdk.personalisedChosen = false;
  log = captureLog();
});
afterEach(() => log.restore());

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true };

describe('ads on a phone wait for the consent the law asks for', () => {
  // In the last two rows `personalised` and `options` disagree: when consent is not required, or
  // the step fails, `ask` returns without reading the person's choices.
  it.each([
    {
      name: 'required, and personalised ads accepted',
      consent: info('OBTAINED', true),
      personalised: true,
      options: {},
    },
    {
      name: 'required, and personalised ads refused',
      consent: info('OBTAINED', true),
      personalised: false,
      options: NON_PERSONALISED,
    },
    { name: 'not required', consent: info('NOT_REQUIRED', true), personalised: false, options: {} },
    {
      name: 'the consent step failing',
      consent: async () => Promise.reject(new Error('[googleMobileAds/consent] network error')),
      personalised: true,
      options: NON_PERSONALISED,
    },
  ])('$name: the SDK starts and ads are asked for as allowed', async (row) => {
    mockSdk.consent = row.consent;
    mockSdk.personalisedChosen = row.personalised;
    const ads = start();
    const banner = listener();
    render(<ads.BannerAdView unitId="banner" listener={banner} onReleased={jest.fn()} />);
    const failed = jest.fn();
    ads.loadRewardedInterstitialAd('rewarded', { onAdLoaded: jest.fn(), onAdFailedToLoad: failed });
    // Nothing is asked for before the answer.
    expect(mockSdk.banners).toEqual([]);
    expect(mockSdk.requests).toEqual([]);

    // Settling sets state in the mounted banner; `act` applies that update before the checks
    // below.
    await act(() => ads.initializeAds());
    expect(mockSdk.gatherConsent).toHaveBeenCalledTimes(1);
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
    expect(mockSdk.banners.at(-1)?.requestOptions).toEqual(row.options);
    expect(mockSdk.requests).toEqual([row.options]);
    // Once consent is settled the callback runs at once, so this request is recorded before the
    // call returns.
    ads.loadInterstitialAd('interstitial', { onAdLoaded: jest.fn(), onAdFailedToLoad: failed });
    expect(mockSdk.requests).toEqual([row.options, row.options]);
    expect(failed).not.toHaveBeenCalled();
    expect(banner.failures).toEqual([]);
    const failedLines = log.lines.filter((line) => line.startsWith('Ad consent failed: '));
    expect(failedLines).toHaveLength(row.name === 'the consent step failing' ? 1 : 0);
  });

  it('an answer that allows no ads starts no SDK and asks for none', async () => {
    mockSdk.consent = info('REQUIRED', false);
    const ads = start();
    const banner = listener();
    render(<ads.BannerAdView unitId="banner" listener={banner} onReleased={jest.fn()} />);
    const failed = jest.fn();
    ads.loadRewardedInterstitialAd('rewarded', { onAdLoaded: jest.fn(), onAdFailedToLoad: failed });
    await act(() => ads.initializeAds());
    expect(mockSdk.initialize).not.toHaveBeenCalled();
    expect(mockSdk.banners).toEqual([]);
    expect(mockSdk.requests).toEqual([]);
    // The null answer reaches the banner through its effect and the rewarded load through its
    // queued callback; each reports one failure.
    expect(banner.failures).toHaveLength(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
