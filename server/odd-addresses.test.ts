/** @jest-environment node */

import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServerProcess, type ServerProcess } from './test-support/server-process';

// The limit for each test; `beforeAll` sets its own, longer one because it starts two server
// processes.
jest.setTimeout(30_000);

// A server with a small web app, and one without.
let withApp: ServerProcess;
let bare: ServerProcess;
let fixture: string;

beforeAll(async () => {
  fixture = mkdtempSync(path.join(tmpdir(), 'reelora-odd-addresses-'));
  // `recursive` creates both levels at once, so the files below have somewhere to go.
  mkdirSync(path.join(fixture, '_expo', 'static'), { recursive: true });
  writeFileSync(path.join(fixture, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(fixture, '_expo', 'static', 'a.js'), 'globalThis.a = 1;');
  // The files must exist before this point, as the first server is pointed at them.
  [withApp, bare] = await Promise.all([
    startServerProcess(['--web', fixture]),
    startServerProcess(),
  ]);
}, 60_000);

afterAll(async () => {
  // The optional calls matter when `beforeAll` failed: a server that never started is still
  // undefined. The directory goes only after the processes using it have stopped.
  await Promise.all([withApp?.stop(), bare?.stop()]);
  rmSync(fixture, { recursive: true, force: true });
});

/** A GET of `rawPath` exactly as written, without the URL parser tidying it. */
function rawGet(origin: string, rawPath: string) {
  // Only the origin goes through the URL parser. Parsed together with it, `/a/..` would shrink to
  // `/` and the test would ask for a different address.
  const { hostname, port } = new URL(origin);
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      const req = httpRequest({ hostname, port, path: rawPath }, (res) => {
        const chunks: Buffer[] = [];
        // Chunks are joined before decoding, so a character split between two of them stays whole.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * A function rather than a constant, because the servers are assigned in `beforeAll`, after the
 * module body has run.
 */
const servers = () =>
  [
    ['with the web app', withApp],
    ['without it', bare],
  ] as const;

// `%zz` has no hex digits, and the last address ends in an escape cut off after one digit. The
// headers are checked because an address that cannot be decoded must not skip what other answers
// carry.
test.each(['/api/%zz', '/%zz', '/t/p/w500/%E0%A4%A'])(
  '%s, a malformed escape, answers 400 with the headers of every answer',
  async (address) => {
    for (const [, server] of servers()) {
      const answer = await rawGet(server.origin, address);
      expect(answer.status).toBe(400);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  },
);

// Paths that name no file of the app and no endpoint: they are unknown, not forbidden.
const odd = [
  '//',
  '///',
  '/api//movies/popular',
  '//api/movies/popular',
  '/%00',
  '/x%00y',
  '/movie_details%00',
  '/%2e%2e/',
  '/%2e',
  '/.',
  '/..',
  '/./',
  '/a/..',
  '/%5c',
  '/\\',
  '/_expo//',
  '/_expo/static//a.js',
  '/.reelora-build.json',
];
// Some of these come close to a real file: `/_expo/static//a.js` differs from one in the fixture
// only by the doubled slash.
test.each(odd)('%s answers 404 with a JSON error', async (address) => {
  for (const [, server] of servers()) {
    const answer = await rawGet(server.origin, address);
    // The address is compared along with the status so that a failure names it.
    expect([address, answer.status]).toEqual([address, 404]);
    // The message is left open; only the status and its reason phrase are fixed.
    expect(JSON.parse(answer.body)).toMatchObject({ statusCode: 404, error: 'Not Found' });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  }
});

test('the trailer page runs under a policy of its own, and only the app may frame it', async () => {
  // The page is served at both origins, and the policy must be the same at each.
  for (const origin of [withApp.origin, withApp.catalogueOrigin]) {
    const answer = await rawGet(origin, '/api/trailer/abc');
    expect(answer.status).toBe(200);
    const policy = String(answer.headers['content-security-policy']).split('; ');
    // The capture keeps the whitespace between the tags, because a policy hash covers the
    // element's exact text.
    const scripts = [...answer.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    const styles = [...answer.body.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]!);
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    // The policy carries one script hash, so a second inline script with other text would be
    // blocked by the browser.
    expect(scripts).toHaveLength(1);
    // Compared as a whole and in order, so an added or loosened directive fails too. Forms may go
    // to the embed origin, and the framing origin is the app's even when the page came from the
    // catalogue's.
    expect(policy).toEqual([
      "default-src 'none'",
      `script-src ${hash(scripts[0]!)}`,
      `style-src ${hash(styles[0]!)}`,
      `form-action ${withApp.embedOrigin}`,
      "base-uri 'none'",
      `frame-ancestors ${withApp.origin}`,
    ]);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  }
});
