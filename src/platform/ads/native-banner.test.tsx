import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { sizes } from '@/theme/theme';

import { settleAdConsent } from './consent';
import { BannerAdView } from './native-banner';

// The SDK's banner as it draws itself: a native view of the size the SDK reports for the
// standard banner, 320 by 50, whatever room its parent leaves; it refuses a missing unit.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Consent as where no form is needed: ads as usual.
    AdsConsent: { gatherConsent: async () => ({ canRequestAds: true, status: 'NOT_REQUIRED' }) },
    AdsConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: ({ unitId, size }: { unitId: string; size: string }) => {
      if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
      if (size !== 'BANNER') throw new Error(`unexpected size ${size}`);
      return <View testID="sdk-banner" style={{ width: 320, height: 50 }} />;
    },
  };
});

const listener = { onAdLoaded() {}, onAdFailedToLoad() {}, onAdOpened() {}, onAdClosed() {} };

function withWindowWidth(width: number): void {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width } });
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the SDK banner on screens of several widths', () => {
  const initial = Dimensions.get('window');
  beforeAll(() => settleAdConsent());
  afterEach(() => act(() => Dimensions.set({ window: initial })));

  it.each([
    // A phone with its display size turned up to twice: 195 wide.
    { width: 195, scale: 195 / 320 },
    { width: 320, scale: 1 },
    { width: 390, scale: 1 },
    { width: 820, scale: 1 },
  ])('at $width wide is drawn whole at $scale of its size', ({ width, scale }) => {
    withWindowWidth(width);
    render(<BannerAdView unitId="unit" listener={listener} onReleased={() => undefined} />);

    // The room it takes in the slot, no wider than the screen.
    const room = style('banner-room');
    expect(room.width).toBeCloseTo(sizes.bannerWidth * scale);
    expect(room.width).toBeLessThanOrEqual(width);
    expect(room.height).toBeCloseTo(sizes.bannerHeight * scale);
    // The SDK's view keeps its own size and its shape, scaled from its corner into that room.
    const scaled = style('banner-scaled');
    expect(scaled).toMatchObject({
      width: 320,
      height: 50,
      transformOrigin: 'top left',
      transform: [{ scale }],
    });
    expect(screen.getByTestId('sdk-banner')).toBeOnTheScreen();
  });
});
