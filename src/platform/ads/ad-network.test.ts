/** @jest-environment node */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { closedOrigin, startHttpServer, type LocalServer } from '@/test-utils/local-server';
import { realFetch } from '@/test-utils/real-fetch';

import { AdError, requestAd } from './ad-network';

type Route = (req: IncomingMessage, res: ServerResponse) => void;

let network: LocalServer;
let other: LocalServer;
let refused: string;
const seen: string[] = [];

const json =
  (body: () => unknown, status = 200, headers: Record<string, string> = {}): Route =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json', ...headers });
    res.end(JSON.stringify(body()));
  };
const raw =
  (body: Buffer, headers: Record<string, string> = {}): Route =>
  (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json', ...headers });
    res.end(body);
  };
const redirect =
  (location: () => string): Route =>
  (_req, res) => {
    res.writeHead(302, { location: location() });
    res.end();
  };

const ad = (image = () => `${network.origin}/ads/creative/banner-1.jpg`) => ({
  id: 'banner-1',
  headline: 'Test ad',
  image: image(),
  width: 640,
  height: 100,
});

// The ad format in the path picks the answer, so each row asks for its own "format".
const routes: Record<string, Route> = {
  banner: json(() => ({ fill: true, ad: ad() })),
  'no-fill': json(() => ({ fill: false, reason: 'no-fill' })),
  malformed: json(() => ({ fill: true, ad: { id: 3 } })),
  'creative-elsewhere': json(() => ({ fill: true, ad: ad(() => `${other.origin}/ads/x.jpg`) })),
  'creative-outside-ads': json(() => ({
    fill: true,
    ad: ad(() => `${network.origin}/ads/../api/movies/1`),
  })),
  'server-error': json(() => ({}), 500),
  'same-origin-redirect': redirect(() => '/ads/banner?unit=moved'),
  'other-origin-redirect': redirect(() => `${other.origin}/ads/banner?unit=x`),
  oversized: json(() => ({ fill: true, ad: { ...ad(), headline: 'x'.repeat(70 * 1024) } })),
  'gzip-bomb': raw(gzipSync(Buffer.alloc(1024 * 1024, 0x20)), { 'content-encoding': 'gzip' }),
};

beforeAll(async () => {
  [network, other] = await Promise.all([
    startHttpServer((req, res) => {
      seen.push(req.url ?? '');
      const format = /^\/ads\/([^?]+)/.exec(req.url ?? '')?.[1] ?? '';
      (routes[format] ?? json(() => ({}), 404))(req, res);
    }),
    startHttpServer(json(() => ({ fill: true, ad: ad(() => `${other.origin}/ads/x.jpg`) }))),
  ]);
  refused = await closedOrigin();
});

afterAll(async () => {
  await Promise.all([network.close(), other.close()]);
});

const request = (format: string, origin = network.origin) =>
  requestAd(format as 'banner', 'ca-app-pub-1/2', new AbortController().signal, {
    origin,
    fetch: realFetch,
  });

describe('requestAd', () => {
  it('asks for the format with the unit and hands back the ad', async () => {
    await expect(request('banner')).resolves.toEqual(ad());
    expect(seen.at(-1)).toBe('/ads/banner?unit=ca-app-pub-1%2F2');
  });

  it('follows a redirect within the ad network', async () => {
    await expect(request('same-origin-redirect')).resolves.toEqual(ad());
    expect(seen.at(-1)).toBe('/ads/banner?unit=moved');
  });

  it.each([
    ['no fill', 'no-fill', 'no-fill', /^no-fill$/],
    ['a malformed answer', 'malformed', 'invalid-response', /malformed/],
    ['a creative on another host', 'creative-elsewhere', 'invalid-response', /not served/],
    ['a creative outside /ads/', 'creative-outside-ads', 'invalid-response', /not served/],
    ['a server error', 'server-error', 'network-error', /^status 500$/],
    ['a redirect to another origin', 'other-origin-redirect', 'network-error', /refused: not on/],
    ['an answer over 64 KB', 'oversized', 'network-error', /is over 65536 bytes$/],
    ['a gzip bomb', 'gzip-bomb', 'network-error', /is over 65536 bytes$/],
  ])('fails to load on %s', async (_name, format, code, message) => {
    const failure = request(format);
    await expect(failure).rejects.toBeInstanceOf(AdError);
    await expect(failure).rejects.toMatchObject({ code, message: expect.stringMatching(message) });
  });

  it('fails to load when the network cannot be reached', async () => {
    await expect(request('banner', refused)).rejects.toHaveProperty('code', 'network-error');
  });

  it('fails to load when its caller has already given up', async () => {
    const controller = new AbortController();
    controller.abort();
    const failure = requestAd('banner', 'unit', controller.signal, {
      origin: network.origin,
      fetch: realFetch,
    });
    await expect(failure).rejects.toHaveProperty('code', 'network-error');
  });
});
