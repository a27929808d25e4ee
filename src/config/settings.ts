import { checkLink, checkOrigin } from './web-address';

// Build settings. Metro inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads, so each
// variable is named once here and nowhere else.
export interface Settings {
  catalogueOrigin: string;
  imageBase: string;
  embedBase: string;
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
  rewardedInterstitialAdUnitId: string;
  contactLink: string;
  adNetworkOrigin: string;
  /** A build for the stores: its debug log writes nothing. */
  releaseBuild: boolean;
}

export type SettingsEnv = Partial<Record<keyof typeof variables, string | undefined>>;

const variables = {
  EXPO_PUBLIC_CATALOGUE_ORIGIN: 'https://catalogue.reelora.app',
  EXPO_PUBLIC_IMAGE_BASE: 'https://image.tmdb.org',
  EXPO_PUBLIC_EMBED_BASE: 'https://player.reelora.app',
  // Google's published test units; a release build sets its own.
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/5354046379',
  EXPO_PUBLIC_CONTACT_LINK: 'https://wa.me/15550100',
  // Empty means: the same origin as the catalogue (the reference server serves both).
  EXPO_PUBLIC_AD_NETWORK_ORIGIN: '',
  // "release" marks a build for the stores; app.config.ts reads it too.
  EXPO_PUBLIC_APP_VARIANT: '',
} as const;

function fail(name: string, value: string, why: string): never {
  throw new Error(`Setting ${name}=${JSON.stringify(value)} is invalid: ${why}`);
}

/** A base address, stored as the parser writes its origin (lower case, no default port). */
function readOrigin(name: string, value: string): string {
  const url = checkOrigin(value);
  return typeof url === 'string' ? fail(name, value, url) : url.origin;
}

function readLink(name: string, value: string): string {
  const url = checkLink(value);
  return typeof url === 'string' ? fail(name, value, url) : url.href;
}

function readVariant(name: string, value: string): boolean {
  if (value !== '' && value !== 'release') fail(name, value, 'use "release" or leave it unset');
  return value === 'release';
}

function readAdUnit(name: string, value: string): string {
  if (!/^ca-app-pub-\d+\/\d+$/.test(value)) fail(name, value, 'not an AdMob ad unit id');
  return value;
}

/** Reads and checks the settings; throws with the variable's name on a bad value. */
export function readSettings(env: SettingsEnv): Settings {
  const get = (name: keyof typeof variables): string => {
    const value = env[name];
    return value === undefined || value === '' ? variables[name] : value;
  };
  const catalogueOrigin = readOrigin(
    'EXPO_PUBLIC_CATALOGUE_ORIGIN',
    get('EXPO_PUBLIC_CATALOGUE_ORIGIN'),
  );
  const adNetwork = get('EXPO_PUBLIC_AD_NETWORK_ORIGIN');
  return {
    catalogueOrigin,
    imageBase: readOrigin('EXPO_PUBLIC_IMAGE_BASE', get('EXPO_PUBLIC_IMAGE_BASE')),
    embedBase: readOrigin('EXPO_PUBLIC_EMBED_BASE', get('EXPO_PUBLIC_EMBED_BASE')),
    bannerAdUnitId: readAdUnit(
      'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
      get('EXPO_PUBLIC_BANNER_AD_UNIT_ID'),
    ),
    interstitialAdUnitId: readAdUnit(
      'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
      get('EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID'),
    ),
    rewardedInterstitialAdUnitId: readAdUnit(
      'EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID',
      get('EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID'),
    ),
    contactLink: readLink('EXPO_PUBLIC_CONTACT_LINK', get('EXPO_PUBLIC_CONTACT_LINK')),
    adNetworkOrigin: adNetwork
      ? readOrigin('EXPO_PUBLIC_AD_NETWORK_ORIGIN', adNetwork)
      : catalogueOrigin,
    releaseBuild: readVariant('EXPO_PUBLIC_APP_VARIANT', get('EXPO_PUBLIC_APP_VARIANT')),
  };
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_CATALOGUE_ORIGIN: process.env.EXPO_PUBLIC_CATALOGUE_ORIGIN,
  EXPO_PUBLIC_IMAGE_BASE: process.env.EXPO_PUBLIC_IMAGE_BASE,
  EXPO_PUBLIC_EMBED_BASE: process.env.EXPO_PUBLIC_EMBED_BASE,
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
  EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID:
    process.env.EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID,
  EXPO_PUBLIC_CONTACT_LINK: process.env.EXPO_PUBLIC_CONTACT_LINK,
  EXPO_PUBLIC_AD_NETWORK_ORIGIN: process.env.EXPO_PUBLIC_AD_NETWORK_ORIGIN,
  EXPO_PUBLIC_APP_VARIANT: process.env.EXPO_PUBLIC_APP_VARIANT,
});
