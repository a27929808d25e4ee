import { settings } from '@/config/settings';

import { AdError, requestAd } from './ad-network';

const origin = settings.adNetworkOrigin;
const ad = {
  id: 'banner-1',
  headline: 'Test ad',
  image: `${origin}/ads/creative/banner-1.jpg`,
  width: 640,
  height: 100,
};

function answer(status: number, body: unknown) {
  return jest.fn(async () => ({ ok: status < 300, status, json: async () => body }));
}

afterEach(() => jest.restoreAllMocks());

describe('requestAd', () => {
  it('asks for the format with the unit and hands back the ad', async () => {
    const fetch = answer(200, { fill: true, ad });
    global.fetch = fetch as unknown as typeof global.fetch;
    await expect(
      requestAd('banner', 'ca-app-pub-1/2', new AbortController().signal),
    ).resolves.toEqual(ad);
    expect(fetch.mock.calls[0]).toEqual([
      `${origin}/ads/banner?unit=ca-app-pub-1%2F2`,
      expect.anything(),
    ]);
  });

  it.each([
    ['no fill', answer(200, { fill: false, reason: 'no-fill' }), 'no-fill'],
    ['a malformed answer', answer(200, { fill: true, ad: { id: 3 } }), 'invalid-response'],
    [
      'a creative on another host',
      answer(200, { fill: true, ad: { ...ad, image: 'https://evil.test/x.jpg' } }),
      'invalid-response',
    ],
    ['a server error', answer(500, {}), 'network-error'],
    [
      'no network',
      jest.fn(async () => Promise.reject(new TypeError('Network request failed'))),
      'network-error',
    ],
  ])('fails to load on %s', async (_name, fetch, code) => {
    global.fetch = fetch as unknown as typeof global.fetch;
    const failure = requestAd('banner', 'unit', new AbortController().signal);
    await expect(failure).rejects.toBeInstanceOf(AdError);
    await expect(failure).rejects.toHaveProperty('code', code);
  });
});
