/*
 * Describes made-up ads in three formats and supplies what is needed to draw their pictures. An
 * AdNetwork numbers the ads it fills; that number picks the headline, and the resulting variant
 * goes into the image address. When that address is requested, creativeContent and creativeSize
 * rebuild the matching picture from format and variant alone.
 */
import type { PictureContent } from './catalogue-types';
import type { Size } from './pictures';

/** The simulated ad network: each request describes one test ad, or says there is none. */

export const AD_FORMATS = ['banner', 'interstitial', 'rewarded-interstitial'] as const;
export type AdFormat = (typeof AD_FORMATS)[number];

/** How long a rewarded ad runs before it grants its reward. */
const REWARDED_SECONDS = 5;

const CREATIVES: Record<AdFormat, Size> = {
  banner: { width: 640, height: 100 },
  interstitial: { width: 720, height: 1280 },
  'rewarded-interstitial': { width: 720, height: 1280 },
};

const HEADLINES = [
  'Test ad: Reelora Popcorn Club',
  'Test ad: Midnight Screenings',
  'Test ad: The Big Sofa Sale',
];

export function isAdFormat(value: string): value is AdFormat {
  return (AD_FORMATS as readonly string[]).includes(value);
}

export function creativeSize(format: AdFormat): Size {
  return CREATIVES[format];
}

/**
 * Hues step by 97 degrees from 20: variants 0, 1 and 2 give 20, 117 and 214. The title uses the
 * same index as the answer, so picture and headline agree.
 */
export function creativeContent(format: AdFormat, variant: number): PictureContent {
  return {
    kind: 'poster',
    title: HEADLINES[variant % HEADLINES.length]!,
    caption: `${format} · test ad`,
    hue: (variant * 97 + 20) % 360,
  };
}

export const CREATIVE_VARIANTS = HEADLINES.length;

export class AdNetwork {
  private served = 0;

  constructor(private readonly fill: boolean) {}

  answer(format: AdFormat, unit: string, origin: string): object {
    if (!this.fill) return { fill: false, reason: 'no-fill' };
    // Counts filled answers across formats and units. The first gets n = 1 and so headline 1; the
    // third wraps to headline 0.
    const n = ++this.served;
    const variant = n % HEADLINES.length;
    const { width, height } = CREATIVES[format];
    const ad = {
      id: `${format}-${n}`,
      format,
      unit,
      headline: HEADLINES[variant]!,
      advertiser: 'Reelora test ads',
      image: `${origin}/ads/creative/${format}-${variant}.jpg`,
      width,
      height,
    };
    if (format !== 'rewarded-interstitial') return { fill: true, ad };
    return {
      fill: true,
      ad: { ...ad, duration_s: REWARDED_SECONDS, reward: { type: 'reward', amount: 1 } },
    };
  }
}
