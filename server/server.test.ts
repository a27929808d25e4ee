/** @jest-environment node */

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request as httpRequest, STATUS_CODES } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import sharp from 'sharp';

import { realFetch } from '@/test-utils/real-fetch';

import { startServerProcess, type ServerProcess } from './test-support/server-process';

jest.setTimeout(30_000);

// Two servers: a plain one, and one that serves a small web app fixture and never fills an ad.
let server: ServerProcess;
let other: ServerProcess;
let fixture: string;

// The fixture's build settings: the players on a host name of their own, pictures elsewhere.
const BUILT_FOR = {
  EXPO_PUBLIC_CATALOGUE_ORIGIN: 'http://127.0.0.1:8080',
  EXPO_PUBLIC_IMAGE_BASE: 'https://images.example.org/',
  EXPO_PUBLIC_EMBED_BASE: 'http://localhost:8090',
  EXPO_PUBLIC_AD_NETWORK_ORIGIN: '',
};
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf';
const fixtureFiles: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><title>app</title>${'<!-- a page of some size -->\n'.repeat(60)}`,
  [SCRIPT]: 'globalThis.app = () => "the app";\n'.repeat(400),
  [FONT]: Buffer.alloc(4000, 'font'),
  'metadata.json': '{"version":0}',
  'sw.js': 'self.addEventListener("fetch", () => undefined);\n',
  'manifest.webmanifest': '{"name":"Reelora"}',
  '.build-stamp': 'stamp contents',
  '.reelora-build.json': JSON.stringify({ digest: 'stamp contents', settings: BUILT_FOR }),
};

// What the build writes beside the script, compressed once.
const PRECOMPRESSED: Record<string, Buffer> = {
  [`${SCRIPT.slice(1)}.br`]: brotliCompressSync(fixtureFiles[SCRIPT]!),
  [`${SCRIPT.slice(1)}.gz`]: gzipSync(fixtureFiles[SCRIPT]!),
};

beforeAll(async () => {
  fixture = mkdtempSync(path.join(tmpdir(), 'reelora-server-test-'));
  for (const [name, content] of Object.entries(PRECOMPRESSED)) {
    const file = path.join(fixture, 'web', name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  for (const [name, content] of Object.entries(fixtureFiles)) {
    const file = path.join(fixture, 'web', name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  writeFileSync(path.join(fixture, 'secret.txt'), 'top secret');
  [server, other] = await Promise.all([
    startServerProcess(),
    startServerProcess(['--web', path.join(fixture, 'web'), '--no-ad-fill']),
  ]);
}, 60_000);

afterAll(async () => {
  await Promise.all([server?.stop(), other?.stop()]);
  rmSync(fixture, { recursive: true, force: true });
});

type Json = any;

async function get(url: string): Promise<{ status: number; type: string; body: Buffer }> {
  const response = await realFetch(url, { method: 'GET' });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    body: Buffer.from(await response.arrayBuffer()),
  };
}

async function json(url: string): Promise<Json> {
  const answer = await get(url);
  expect(answer.status).toBe(200);
  return JSON.parse(answer.body.toString('utf8'));
}

/**
 * A request whose path goes out exactly as written (fetch would resolve the dot segments), with
 * headers that need not match what is sent, and the answer's bytes as they came (not decompressed).
 */
function rawGet(
  origin: string,
  rawPath: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; bytes: Buffer; body: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({ status, headers: res.headers, bytes, body: bytes.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('bad input', () => {
  test.each([
    ['/nope', 404],
    ['/api', 404],
    ['/api/movies', 404],
    ['/api/movies/9999', 404],
    ['/api/movies/abc', 404],
    ['/api/movies/0', 404],
    ['/api/series/41', 404],
    ['/api/series/episodes/1/99', 404],
    ['/api/series/episodes/999/1', 404],
    ['/api/series/episodes/1/x', 404],
    ['/api/series/episodes/1/0', 404],
    ['/api/movies/01', 400],
    ['/api/series/007', 400],
    ['/api/series/episodes/01/1', 400],
    ['/api/series/episodes/1/01', 400],
    ['/api/series/episodes/1/00', 400],
    ['/api/movies/list?page=0', 400],
    ['/api/movies/list?page=-1', 400],
    ['/api/movies/list?page=1.5', 400],
    ['/api/movies/list?page=abc', 400],
    ['/api/movies/list?page=', 400],
    ['/api/movies/list?page=01', 400],
    ['/api/movies/list?page=1&page=2', 400],
    ['/api/movies/list?page=99999999999999999999', 400],
    ['/api/series/list?page=two', 400],
    ['/api/movies/genre/action?page=0', 400],
    ['/api/search/movies', 400],
    ['/api/search/movies?page=1', 400],
    ['/api/search/series?page=1', 400],
    ['/api/search/movies?query=a&query=b', 400],
    ['/api/search/movies?query=a&page=x', 400],
    ['/api/movies/genre/%E0%A4%A', 400],
    ['/ads/banner', 400],
    ['/ads/video?unit=ca-app-pub-1/2', 404],
    ['/t/p/w500null', 404],
    ['/t/p/w342/unknown.jpg', 404],
    ['/genre/nope.jpg', 404],
  ])('GET %s answers %i with a JSON error', async (url, status) => {
    const answer = await get(server.origin + url);
    expect(answer.status).toBe(status);
    expect(answer.type).toBe('application/json; charset=utf-8');
    expect(JSON.parse(answer.body.toString())).toMatchObject({
      statusCode: status,
      error: STATUS_CODES[status],
    });
  });

  test('a numbered path written with leading zeros says which number', async () => {
    const answer = await get(`${server.origin}/api/series/episodes/1/01`);
    expect(JSON.parse(answer.body.toString()).message).toBe(
      'season must be written without leading zeros, not "01"',
    );
  });

  test('a body too large for any route answers 413 with its own reason phrase', async () => {
    const answer = await rawGet(server.origin, '/api/movies/popular', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': '2000000' },
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body)).toMatchObject({ statusCode: 413, error: 'Payload Too Large' });
  });

  test('the web app is missing: "/" says how to build it', async () => {
    const answer = await get(`${server.origin}/`);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toMatch(/npm start/);
  });

  const outside = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/../../secret.txt',
    '/genre/../../package.json',
    '/genre/..%2f..%2fpackage.json',
    '/genre/%2e%2e%2f%2e%2e%2fpackage.json',
    '/t/p/w500/../../../package.json',
    '/t/p/w500/..%2f..%2f..%2fpackage.json',
    '/t/p/original/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/ads/creative/..%2f..%2fpackage.json',
    '/dummy-poster.jpg/../package.json',
    '/.build-stamp',
    '/.reelora-build.json',
  ];
  test.each(outside)('GET %s reads nothing outside the pictures and the web app', async (p) => {
    const answer = await rawGet(other.origin, p);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).not.toMatch(/top secret|"name": "reelora"|stamp contents/);
    expect(JSON.parse(answer.body).error).toBe(STATUS_CODES[answer.status]);
  });

  test("an address of one of the app's screens is the app's page; an unknown file is not", async () => {
    for (const address of [
      '/movie_details?movie_id=550',
      '/search_form',
      '/play_video',
      '/movie_details/',
      '/movie_details/?movie_id=550',
    ]) {
      const answer = await get(`${other.origin}${address}`);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain('<title>app</title>');
    }
    expect((await get(`${other.origin}/robots.txt`)).status).toBe(404);
    expect((await get(`${server.origin}/movie_details`)).status).toBe(404);
  });

  test.each([
    `/${'a'.repeat(256)}`,
    `/assets/${'b'.repeat(300)}.png`,
    `/_expo/${'%C3%A9'.repeat(130)}/index.js`,
  ])('a name too long for any file answers 404 (%#)', async (address) => {
    const answer = await get(other.origin + address);
    expect(answer.status).toBe(404);
    expect(answer.type).toBe('application/json; charset=utf-8');
    expect(JSON.parse(answer.body.toString())).toMatchObject({ statusCode: 404 });
  });

  test.each([
    ['an address over 16 KB', 414, `/api/search/movies?query=${'q'.repeat(17_000)}`, {}],
    ['an address of 200 KB', 414, `/api/movies/list?page=${'9'.repeat(200_000)}`, {}],
    ['headers over 16 KB', 431, '/api/movies/popular', { 'x-padding': 'p'.repeat(17_000) }],
    [
      'an address and headers over 16 KB',
      431,
      `/?${'q'.repeat(12_000)}`,
      { 'x-p': 'p'.repeat(5_000) },
    ],
  ])('%s: a JSON %i error, then the connection closes', async (_what, status, address, headers) => {
    const answer = await rawGet(other.origin, address, { headers });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers.connection).toBe('close');
    expect(JSON.parse(answer.body)).toMatchObject({
      statusCode: status,
      error: STATUS_CODES[status],
    });
  });

  test('after all that, the server still answers', async () => {
    expect(await json(`${server.origin}/api/genres/movie-genres`)).toHaveLength(20);
    expect((await get(`${other.origin}/`)).body.toString()).toContain('<title>app</title>');
  });
});

describe('paged lists', () => {
  test('pages carry the envelope, links lead on, and a page past the end is empty', async () => {
    const first = await json(`${server.origin}/api/movies/list?page=1`);
    expect(first).toMatchObject({
      current_page: 1,
      from: 1,
      to: 15,
      per_page: 15,
      prev_page_url: null,
      // On the catalogue's origin, apart from the app's, which is what the app asks.
      path: `${server.catalogueOrigin}/api/movies/list`,
      first_page_url: `${server.catalogueOrigin}/api/movies/list?page=1`,
      next_page_url: `${server.catalogueOrigin}/api/movies/list?page=2`,
      total: 300,
    });
    expect(first.data).toHaveLength(15);

    const seen: number[] = [];
    let url: string | null = first.first_page_url;
    for (let n = 0; url !== null && n < 30; n++) {
      const page: Json = await json(url);
      seen.push(...page.data.map((m: Json) => m.id));
      url = page.next_page_url;
    }
    expect(url).toBeNull();
    expect(new Set(seen).size).toBe(300);
    expect(seen).toHaveLength(300);

    const past = await json(`${server.origin}/api/movies/list?page=21`);
    expect(past).toMatchObject({ current_page: 21, data: [], from: null, to: null });
    expect(past.next_page_url).toBeNull();
  });

  test('--page-size gives pages of that many items, and the envelope says so', async () => {
    const tens = await startServerProcess(['--page-size', '10']);
    try {
      const first = await json(`${tens.origin}/api/series/list?page=1`);
      expect(first).toMatchObject({ per_page: 10, from: 1, to: 10, total: 40, last_page: 4 });
      expect(first.data).toHaveLength(10);
      const last = await json(`${tens.origin}/api/series/list?page=4`);
      expect(last.data).toHaveLength(10);
      expect(last.next_page_url).toBeNull();
    } finally {
      await tens.stop();
    }
  });

  test.each(['0', '-1', 'ten', '1001'])(
    '--page-size %s stops the server with a reason',
    async (size) => {
      await expect(startServerProcess([`--page-size=${size}`])).rejects.toThrow(
        /--page-size must be/,
      );
    },
  );

  test('a search page links keep the search text', async () => {
    const page = await json(`${server.origin}/api/search/movies?query=e+r&page=1`);
    const next = page.next_page_url ?? page.first_page_url;
    expect(new URL(next).searchParams.get('query')).toBe('e r');
  });

  test('a genre page holds the movies of that genre; an unknown genre is an empty page', async () => {
    const page = await json(`${server.origin}/api/movies/genre/science%20fiction?page=1`);
    expect(page.data.length).toBeGreaterThan(0);
    for (const movie of page.data) {
      expect(movie.genres.map((g: Json) => g.slug)).toContain('science fiction');
    }
    for (const slug of ['no-such-genre', 'tv-movie', 'science-fiction']) {
      const empty = await json(`${server.origin}/api/movies/genre/${slug}?page=1`);
      expect(empty).toMatchObject({ current_page: 1, data: [], from: null });
    }
  });
});

describe('search', () => {
  const titles = async (kind: 'movies' | 'series', query: string) => {
    const page = await json(`${server.origin}/api/search/${kind}?query=${query}&page=1`);
    return page.data.map((item: Json) => item.title ?? item.name) as string[];
  };

  test.each([
    ['movies', 'AM%C3%89LIE', 'Amélie à Montréal'],
    ['movies', 'ontr%C3%A9', 'Amélie à Montréal'],
    ['movies', '%E6%9D%B1%E4%BA%AC', '東京の夜'],
    ['movies', 'night+shift', 'Night Shift 🌙'],
    ['movies', '%3C3+%26', 'Love <3 & Other "Lies"'],
    ['series', '%C3%A9lite', 'Élite Académie'],
  ] as const)('%s matching "%s" finds %s', async (kind, query, title) => {
    expect(await titles(kind, query)).toContain(title);
  });

  test('a text in no title finds nothing', async () => {
    expect(await titles('movies', 'zzzzqqq')).toEqual([]);
    expect(await titles('series', 'zzzzqqq')).toEqual([]);
  });
});

describe('pictures', () => {
  test('every address the app forms answers with a JPEG of the right size', async () => {
    const detail = await json(`${server.origin}/api/movies/293`);
    const poster = detail.movie.poster_path;
    const backdrop = detail.movie.backdrop_path;
    const cases: [string, number][] = [
      ['/dummy-poster.jpg', 500],
      ['/dummy-backdrop.jpg', 1280],
      ['/season-backdrop.jpg', 500],
      ['/episode-backdrop.jpg', 1280],
      ['/genre/science%20fiction.jpg', 480],
      [`/t/p/w500${poster}`, 500],
      [`/t/p/original${poster}`, 780],
      [`/t/p/w500${backdrop}`, 500],
      [`/t/p/original${backdrop}`, 1280],
      // Every width the image service offers, for any picture, never past the original.
      ...[92, 154, 185, 300, 342, 500, 780].map((w): [string, number] => [
        `/t/p/w${w}${poster}`,
        w,
      ]),
      [`/t/p/w1280${poster}`, 780],
      ...[92, 300, 780, 1280].map((w): [string, number] => [`/t/p/w${w}${backdrop}`, w]),
    ];
    for (const [address, width] of cases) {
      const answer = await get(server.origin + address);
      expect([address, answer.status, answer.type]).toEqual([address, 200, 'image/jpeg']);
      const info = await sharp(answer.body).metadata();
      expect([address, info.format, info.width]).toEqual([address, 'jpeg', width]);
    }
  });

  test.each(['w501', 'w0500', 'W500', 'w500x', 'h632', 'w', 'original2', '500'])(
    'a size the image service does not offer, %s, is not found',
    async (size) => {
      const detail = await json(`${server.origin}/api/movies/293`);
      const answer = await get(`${server.origin}/t/p/${size}${detail.movie.poster_path}`);
      expect(answer.status).toBe(404);
    },
  );
});

describe('player pages', () => {
  test('the movie and episode pages say what would play and offer three ways away', async () => {
    const movie = (await json(`${server.origin}/api/movies/287`)).movie;
    const series = (await json(`${server.origin}/api/series/1`)).serie;
    for (const address of [`/embed/movie/${movie.tmdb_id}`, `/embed/tv/${series.tmdb_id}/1/1`]) {
      const page = await get(server.embedOrigin + address);
      expect(page.status).toBe(200);
      expect(page.type).toBe('text/html; charset=utf-8');
      const html = page.body.toString();
      expect(html).toMatch(/<a id="link" href="[^"]+">/);
      expect(html).toMatch(/<a id="new-window-link" href="[^"]+" target="_blank">/);
      expect(html).toMatch(/window\.open\(/);
    }
    const escaped = (await get(`${server.embedOrigin}/embed/movie/${movie.tmdb_id}`)).body;
    expect(escaped.toString()).toContain('Love &lt;3 &amp; Other &quot;Lies&quot;');
  });

  test.each([
    '/embed/movie/null',
    '/embed/movie/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '/embed/tv/null/1/1',
    '/embed/tv/1/1/1',
  ])('%s says there is nothing to play, without echoing markup', async (address) => {
    const page = await get(server.embedOrigin + address);
    expect(page.status).toBe(404);
    expect(page.body.toString()).toContain('Nothing to play');
    expect(page.body.toString()).not.toContain('<script>alert');
  });

  test('the trailer page lives on the catalogue origin and escapes its id', async () => {
    const page = await get(`${server.origin}/api/trailer/%3Cb%3Ex`);
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('YouTube video &lt;b&gt;x');
  });
});

describe('ad network', () => {
  test.each(['banner', 'interstitial', 'rewarded-interstitial'])(
    'a %s request describes a test ad whose picture loads',
    async (format) => {
      const unit = 'ca-app-pub-3940256099942544/6300978111';
      const answer = await json(`${server.origin}/ads/${format}?unit=${encodeURIComponent(unit)}`);
      expect(answer).toMatchObject({ fill: true, ad: { format, unit } });
      expect(typeof answer.ad.id).toBe('string');
      expect(typeof answer.ad.headline).toBe('string');
      if (format === 'rewarded-interstitial') {
        expect(answer.ad.duration_s).toBeGreaterThan(0);
        expect(answer.ad.reward).toEqual({ type: 'reward', amount: 1 });
      } else {
        expect(answer.ad.duration_s).toBeUndefined();
      }
      const picture = await get(answer.ad.image);
      expect([picture.status, picture.type]).toEqual([200, 'image/jpeg']);
    },
  );

  test('with --no-ad-fill every request answers no fill', async () => {
    for (const format of ['banner', 'interstitial', 'rewarded-interstitial']) {
      expect(await json(`${other.origin}/ads/${format}?unit=u`)).toEqual({
        fill: false,
        reason: 'no-fill',
      });
    }
  });
});

test('two starts serve the same catalogue', async () => {
  for (const address of ['/api/movies/123', '/api/series/7', '/api/genres/movie-genres']) {
    const [a, b] = await Promise.all([get(server.origin + address), get(other.origin + address)]);
    expect(a.body.equals(b.body)).toBe(true);
  }
});

describe('answer headers', () => {
  test("the web app's files carry its policy, built from the origins its build recorded", async () => {
    for (const address of ['/', '/movie_details?movie_id=550', SCRIPT, FONT]) {
      const { headers } = await rawGet(other.origin, address);
      const policy = String(headers['content-security-policy']).split('; ');
      expect(policy).toEqual([
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "img-src 'self' https://images.example.org http://127.0.0.1:8080",
        "connect-src 'self' http://127.0.0.1:8080",
        'frame-src http://localhost:8090 http://127.0.0.1:8080',
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'self'",
        "frame-ancestors 'none'",
      ]);
      expect(headers['x-frame-options']).toBe('DENY');
    }
  });

  test.each([
    ['/', 'no-cache', false],
    ['/series_list', 'no-cache', false],
    ['/metadata.json', 'no-cache', false],
    [SCRIPT, 'public, max-age=31536000, immutable', false],
    [FONT, 'public, max-age=31536000, immutable', false],
    ['/api/movies/popular', 'no-store', true],
    ['/api/movies/9999', 'no-store', true],
    ['/ads/banner?unit=u', 'no-store', true],
    ['/api/trailer/abc', 'no-store', false],
    ['/dummy-poster.jpg', 'public, max-age=3600', false],
    ['/nope.txt', undefined, false],
  ])('%s: cache-control %s, readable by other origins: %s', async (address, cache, shared) => {
    const { headers } = await rawGet(other.origin, address);
    expect(headers['cache-control']).toBe(cache);
    expect(headers['access-control-allow-origin']).toBe(shared ? '*' : undefined);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  // A service worker or manifest kept stale by a cache would hold back every new version.
  test.each([
    ['/sw.js', 'application/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ])('%s: %s, asked for afresh each time', async (address, type) => {
    const { headers } = await rawGet(other.origin, address);
    expect(headers['content-type']).toBe(type);
    expect(headers['cache-control']).toBe('no-cache');
  });
});

describe('compression', () => {
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };

  test.each([
    ['/api/movies/list?page=1', 'br', 'br'],
    ['/api/series/1', 'gzip', 'gzip'],
    ['/api/movies/popular', 'gzip, deflate, br', 'br'],
    // Files of the web app without a content hash may change in place, so nothing is kept
    // compressed beside them, nor beside a file the build left as it was.
    ['/', 'gzip, deflate, br', 'br'],
    ['/movie_details?movie_id=550', 'gzip', 'gzip'],
    [FONT, 'gzip', 'gzip'],
  ] as const)('%s asked with "%s" comes as %s', async (address, accepted, encoding) => {
    const plain = await rawGet(other.origin, address);
    const packed = await rawGet(other.origin, address, {
      headers: { 'accept-encoding': accepted },
    });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(packed.headers['content-encoding']).toBe(encoding);
    expect(packed.headers.vary).toMatch(/accept-encoding/);
    expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 2);
    expect(decode[encoding](packed.bytes).equals(plain.bytes)).toBe(true);
  });

  // The build wrote them beside each file; compressing them on every request cost the server
  // 27 ms of CPU for each first script.
  test.each([
    [SCRIPT, 'br, gzip', 'br'],
    [SCRIPT, 'gzip, deflate', 'gzip'],
  ] as const)(
    '%s asked with "%s" is the file compressed at build time',
    async (address, accepted, encoding) => {
      const plain = await rawGet(other.origin, address);
      const packed = await rawGet(other.origin, address, {
        headers: { 'accept-encoding': accepted },
      });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(packed.headers.vary).toMatch(/accept-encoding/i);
      const beside = PRECOMPRESSED[`${address.slice(1)}.${encoding === 'br' ? 'br' : 'gz'}`]!;
      expect(packed.bytes.equals(beside)).toBe(true);
      expect(decode[encoding](packed.bytes).equals(plain.bytes)).toBe(true);
    },
  );

  test('pictures, already compressed, go as they are', async () => {
    const answer = await rawGet(other.origin, '/dummy-poster.jpg', {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(answer.headers['content-type']).toBe('image/jpeg');
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
