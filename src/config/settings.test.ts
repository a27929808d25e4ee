import { readSettings, settings } from './settings';

describe('readSettings', () => {
  it('falls back to the production values, with ads on the catalogue origin', () => {
    const defaults = readSettings({});
    expect(defaults.catalogueOrigin).toMatch(/^https:\/\//);
    expect(defaults.adNetworkOrigin).toBe(defaults.catalogueOrigin);
    expect(defaults.bannerAdUnitId).toMatch(/^ca-app-pub-\d+\/\d+$/);
    expect(defaults.releaseBuild).toBe(false);
    expect(readSettings({ EXPO_PUBLIC_APP_VARIANT: 'release' }).releaseBuild).toBe(true);
    expect(settings).toEqual(defaults);
  });

  it.each([
    ['https://Catalogue.Example.com/', 'https://catalogue.example.com'],
    ['https://catalogue.example.com:8443', 'https://catalogue.example.com:8443'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:3000/', 'http://localhost:3000'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
    ['https://catalogue.example.com:443', 'https://catalogue.example.com'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://CATALOGUE.example.com:0443/', 'https://catalogue.example.com'],
    ['http://127.1:8080', 'http://127.0.0.1:8080'],
  ])('takes the origin %s as %s', (value, origin) => {
    expect(readSettings({ EXPO_PUBLIC_CATALOGUE_ORIGIN: value }).catalogueOrigin).toBe(origin);
  });

  it.each([
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'http://catalogue.example.com', /use https/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'http://127.0.0.1.example.com', /use https/],
    ['EXPO_PUBLIC_IMAGE_BASE', 'ftp://images.example.com', /use https/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'https://[:::]', /not a valid URL/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'https://[1]', /not a valid URL/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'https://1.2.3.4.5', /not a valid URL/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'https://999.999.999.999', /not a valid URL/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'https://catalogue example.com', /not a valid URL/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'https://catalogue.example.com:0', /port is out of range/],
    ['EXPO_PUBLIC_CATALOGUE_ORIGIN', 'https://catalogue.example.com?', /scheme, host and port/],
    ['EXPO_PUBLIC_EMBED_BASE', 'https://player.example.com/embed', /scheme, host and port/],
    ['EXPO_PUBLIC_EMBED_BASE', 'https://user:pw@player.example.com', /scheme, host and port/],
    ['EXPO_PUBLIC_AD_NETWORK_ORIGIN', 'https://ads.example.com:99999', /not a valid URL/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'javascript:alert(1)', /absolute https URL/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'http://wa.me/1', /use https/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://wa.me:99999/', /valid host and port/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://wá.me/15550100', /printable ASCII/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://wa.me/15550100\u200b', /printable ASCII/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://wa.me/1555\t0100', /printable ASCII/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://user:pw@wa.me/1', /no user name/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://127.0.0.1/chat', /loopback/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://localhost:8443/chat', /loopback/],
    ['EXPO_PUBLIC_CONTACT_LINK', 'https://[::1]/chat', /loopback/],
    ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'banner', /AdMob ad unit id/],
    ['EXPO_PUBLIC_REWARDED_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1~2', /AdMob ad unit id/],
    ['EXPO_PUBLIC_APP_VARIANT', 'Release', /use "release" or leave it unset/],
  ])('stops on %s=%s, naming the variable', (name, value, why) => {
    expect(() => readSettings({ [name]: value })).toThrow(new RegExp(`${name}=`));
    expect(() => readSettings({ [name]: value })).toThrow(why);
  });

  it.each([
    ['https://wa.me/15550100?text=Hello%20there', 'https://wa.me/15550100?text=Hello%20there'],
    ['https://WA.me:443/15550100', 'https://wa.me/15550100'],
  ])('takes the contact link %s as %s', (value, link) => {
    expect(readSettings({ EXPO_PUBLIC_CONTACT_LINK: value }).contactLink).toBe(link);
  });
});
