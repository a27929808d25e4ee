/** @jest-environment node */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo, type Server } from 'node:net';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { TextDecoder as ExpoTextDecoder } from 'expo/src/winter/TextDecoder';
import { gzipSync } from 'node:zlib';

import {
  closedOrigin,
  startHttpServer,
  startHttpsServer,
  type LocalServer,
} from '@/test-utils/local-server';
import { androidFetch, iosFetch } from '@/test-utils/expo-fetch';
import { captureLog } from '@/test-utils/log-capture';
import { realFetch, realFetchTrusting } from '@/test-utils/real-fetch';
import { TEST_TLS_CERT } from '@/test-utils/test-tls';

import { InternetException, RequestTimeOut } from '@/http/app-exceptions';
import { ANSWER_OBJECTS_LIMIT } from '@/http/limits';
import type { JsonValue } from './base-api-services';
import type { FetchFunction } from '@/http/bounded-fetch';
import { CatalogueMemory } from './catalogue-memory';
import { shownFresh } from './kept-answers';
import { NetworkApiServices } from './network-api-services';
import { NothingRemembered, RememberedApiServices } from './remembered-api-services';

const JSON_TYPE = 'application/json';
const TIME_LIMIT_MS = 300;
const BODY_LIMIT_BYTES = 256 * 1024;
const COMMUNICATING = 'Api access error: Error occurred while communicating with server';

type Route = (req: IncomingMessage, res: ServerResponse) => void;

const send =
  (status: number, body: string | Buffer = '', headers: Record<string, string> = {}): Route =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': JSON_TYPE, ...headers });
    res.end(body);
  };
const redirect =
  (location: () => string): Route =>
  (req, res) =>
    send(302, '', { location: location() })(req, res);
// Writes until the client goes away or 32 MB are out, whichever comes first.
const endless =
  (
    onClose: (finished: boolean) => void,
    status = 200,
    headers: Record<string, string> = {},
  ): Route =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': JSON_TYPE, ...headers });
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let left = 512;
    const pump = () => {
      while (left > 0 && !res.destroyed) {
        left--;
        if (!res.write(chunk)) return void res.once('drain', pump);
      }
      res.end();
    };
    res.on('close', () => onClose(res.writableFinished));
    pump();
  };

let plain: LocalServer;
let other: LocalServer;
let secure: LocalServer;
let notHttp: Server;
let notHttpOrigin: string;
let refusedOrigin: string;
const seen: string[] = [];
const oversizedCloses: boolean[] = [];
const redirectBodyCloses: boolean[] = [];

const routes: Record<string, Route> = {
  '/api/movies/popular': send(200, '[{"id":1,"title":"Up"}]', {
    'content-type': 'application/json; charset=utf-8',
  }),
  '/api/empty': send(200, '[]'),
  '/api/empty-objects': send(
    200,
    `[${Array(ANSWER_OBJECTS_LIMIT + 1)
      .fill('{}')
      .join(',')}]`,
  ),
  '/api/objects-in-text': send(200, `["${'{'.repeat(ANSWER_OBJECTS_LIMIT + 1)}"]`),
  '/api/large': send(200, JSON.stringify(Array.from({ length: 5000 }, (_, id) => ({ id })))),
  '/api/no-content': send(204),
  '/api/created': send(201, '[]'),
  '/api/bad-request': send(400, '{"error":"bad"}'),
  '/api/not-found': send(404, '{"error":"none"}'),
  '/api/server-error': send(500, '{"error":"boom"}'),
  '/api/html': send(200, '<html>oops</html>', { 'content-type': 'text/html' }),
  '/api/empty-body': send(200, ''),
  '/api/bad-json': send(200, '{"title": Up}'),
  '/api/truncated-json': send(200, '[{"id":1},{"id"'),
  '/api/no-charset': send(200, Buffer.from('{"title":"Amélie à Tōkyō 東京"}', 'utf8')),
  '/api/unknown-charset': send(200, Buffer.from('{"title":"Amélie"}', 'utf8'), {
    'content-type': 'application/json; charset=x-unheard-of',
  }),
  '/api/latin-1': send(200, Buffer.from('{"title":"Amélie"}', 'latin1'), {
    'content-type': 'application/json; charset="ISO-8859-1"',
  }),
  '/api/ascii': send(200, Buffer.from('{"title":"Up"}', 'latin1'), {
    'content-type': 'application/json; charset=US-ASCII',
  }),
  '/api/utf-16': send(200, Buffer.from('{"title":"Amélie 東京"}', 'utf16le'), {
    'content-type': 'application/json; charset=utf-16le',
  }),
  '/api/latin-2': send(
    200,
    Buffer.from([...Buffer.from('{"title":"'), 0xa3, 0xf3, 0x64, 0xbc, 0x22, 0x7d]),
    {
      'content-type': 'application/json; charset=iso-8859-2',
    },
  ),
  '/api/windows-1252': send(
    200,
    Buffer.from([
      ...Buffer.from('{"title":"'),
      0x93,
      0x55,
      0x70,
      0x94,
      0x20,
      0x80,
      0x35,
      0x22,
      0x7d,
    ]),
    { 'content-type': 'application/json; charset=windows-1252' },
  ),
  '/api/shift-jis': send(200, Buffer.from([...Buffer.from('{"title":"'), 0x93, 0x8c, 0x22, 0x7d]), {
    'content-type': 'application/json; charset=Shift_JIS',
  }),
  '/api/reset': (req) => req.socket.destroy(),
  '/api/headers-late': (_req, res) => {
    setTimeout(() => send(200, '[]')(_req, res), TIME_LIMIT_MS * 3).unref();
  },
  '/api/body-stalled': (_req, res) => {
    res.writeHead(200, { 'content-type': JSON_TYPE });
    res.write('[1,');
  },
  '/api/short-body': (req, res) => {
    res.writeHead(200, { 'content-type': JSON_TYPE, 'content-length': '100' });
    res.write('[1,', () => req.socket.destroy());
  },
  '/api/oversized': endless((finished) => oversizedCloses.push(finished)),
  '/api/gzip-bomb': send(200, gzipSync(Buffer.alloc(4 * 1024 * 1024, 0x30)), {
    'content-encoding': 'gzip',
  }),
  '/api/big-gzip-bomb': send(200, gzipSync(Buffer.alloc(16 * 1024 * 1024, 0x30)), {
    'content-encoding': 'gzip',
  }),
  '/api/broken-gzip': send(200, Buffer.from('this is not gzip at all'), {
    'content-encoding': 'gzip',
  }),
  '/api/oversized-header': send(200, '[]', { 'x-filler': 'a'.repeat(64 * 1024) }),
  '/api/hop/0': send(200, '{"hops":"done"}'),
  '/api/hop/1': redirect(() => '/api/hop/0'),
  '/api/hop/2': redirect(() => '../hop/1'),
  '/api/hop/3': redirect(() => `${plain.origin}/api/hop/2`),
  '/api/hop/4': redirect(() => '/api/hop/3'),
  '/api/loop': redirect(() => '/api/loop'),
  '/api/hop-with-endless-body': endless((finished) => redirectBodyCloses.push(finished), 302, {
    location: '/api/hop/0',
  }),
  '/api/to-other-origin': redirect(() => `${other.origin}/api/movies/popular`),
  '/api/to-data': redirect(() => 'data:application/json,[1]'),
  '/api/to-file': redirect(() => 'file:///etc/passwd'),
  '/api/to-nowhere': redirect(() => 'http://[::1'),
};

const handler: Route = (req, res) => {
  seen.push(req.url ?? '');
  const route = routes[(req.url ?? '').split('?')[0] ?? ''];
  if (route) route(req, res);
  else send(200, JSON.stringify({ url: req.url }))(req, res);
};

beforeAll(async () => {
  [plain, other, secure] = await Promise.all([
    startHttpServer(handler),
    startHttpServer(send(200, '{"from":"another origin"}')),
    startHttpsServer((req, res) =>
      req.url === '/api/downgrade'
        ? redirect(() => `${other.origin}/api/movies/popular`)(req, res)
        : handler(req, res),
    ),
  ]);
  notHttp = createNetServer((socket) => socket.once('data', () => socket.end('SSH-2.0-x\r\n')));
  await new Promise<void>((resolve) => notHttp.listen(0, '127.0.0.1', resolve));
  notHttpOrigin = `http://127.0.0.1:${(notHttp.address() as AddressInfo).port}`;
  refusedOrigin = await closedOrigin();
});

afterAll(async () => {
  await Promise.all([plain.close(), other.close(), secure.close()]);
  await new Promise((resolve) => notHttp.close(resolve));
});

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

const client = (origin = () => plain.origin, fetchImpl: FetchFunction = realFetch) =>
  new NetworkApiServices(origin(), fetchImpl, TIME_LIMIT_MS, BODY_LIMIT_BYTES);

describe('answers that carry JSON', () => {
  it('returns the decoded value and logs only the address', async () => {
    await expect(client().getApi('movies/popular')).resolves.toEqual([{ id: 1, title: 'Up' }]);
    expect(log.lines).toEqual([`Url => ${plain.origin}/api/movies/popular`]);
  });

  it('reads a body that spans many network chunks', async () => {
    await expect(client().getApi('large')).resolves.toHaveLength(5000);
  });

  it('returns an empty list for an empty array', async () => {
    await expect(client().getApi('empty')).resolves.toEqual([]);
  });

  // A browser's decoder, like Node's, knows every WHATWG charset; a phone's is Expo's, which
  // knows UTF-8 alone. The answer reads the same on both.
  describe.each([
    ['a browser', NodeTextDecoder as typeof TextDecoder],
    ['a phone', ExpoTextDecoder as typeof TextDecoder],
  ])('by its declared charset, on %s', (_platform, decoder) => {
    const before = globalThis.TextDecoder;
    beforeAll(() => {
      globalThis.TextDecoder = decoder;
    });
    afterAll(() => {
      globalThis.TextDecoder = before;
    });

    it.each([
      ['no charset is UTF-8', 'no-charset', 'Amélie à Tōkyō 東京'],
      ['a declared Latin-1 charset is honoured', 'latin-1', 'Amélie'],
      ['a declared US-ASCII charset is honoured', 'ascii', 'Up'],
      ['a declared UTF-16 charset is honoured', 'utf-16', 'Amélie 東京'],
      ['a declared windows-1252 charset is honoured', 'windows-1252', '“Up” €5'],
    ])('decodes the body: %s', async (_name, path, title) => {
      await expect(client().getApi(path)).resolves.toEqual({ title });
    });

    it.each([
      ['an unknown charset', 'unknown-charset', 'x-unheard-of'],
      ['ISO-8859-2', 'latin-2', 'iso-8859-2'],
      ['Shift_JIS', 'shift-jis', 'shift_jis'],
    ])('refuses, and says so, %s', async (_name, path, charset) => {
      await expect(client().getApi(path)).resolves.toBeNull();
      expect(log.lines[1]).toContain(` (answer in charset ${charset} is not read) at `);
    });
  });
});

type Outcome =
  | { value: JsonValue }
  | { rejects: typeof InternetException | typeof RequestTimeOut }
  | { logged: () => string | RegExp };

interface Fault {
  name: string;
  path: string;
  client?: () => NetworkApiServices;
  outcome: Outcome;
}

const faults: Fault[] = [
  {
    name: 'headers late past the limit',
    path: 'headers-late',
    outcome: { rejects: RequestTimeOut },
  },
  { name: 'body stalled', path: 'body-stalled', outcome: { rejects: RequestTimeOut } },
  { name: 'reset before an answer', path: 'reset', outcome: { rejects: InternetException } },
  {
    name: 'connection refused',
    path: 'movies/popular',
    client: () => client(() => refusedOrigin),
    outcome: { rejects: InternetException },
  },
  {
    name: 'short body',
    path: 'short-body',
    outcome: { logged: () => /^Api access error: .* \(answer from .* broke off: TypeError: /u },
  },
  {
    name: '200 text/html',
    path: 'html',
    outcome: { logged: () => /^Api access error: SyntaxError: / },
  },
  {
    name: 'empty body',
    path: 'empty-body',
    outcome: { logged: () => /^Api access error: SyntaxError: / },
  },
  {
    name: 'bad JSON',
    path: 'bad-json',
    outcome: { logged: () => /^Api access error: SyntaxError: / },
  },
  {
    name: 'truncated JSON',
    path: 'truncated-json',
    outcome: { logged: () => /^Api access error: SyntaxError: / },
  },
  { name: '201', path: 'created', outcome: { logged: () => `${COMMUNICATING} (status 201)` } },
  { name: '204', path: 'no-content', outcome: { logged: () => `${COMMUNICATING} (status 204)` } },
  {
    name: '400',
    path: 'bad-request',
    outcome: { logged: () => 'Api access error: InvalidUrlException' },
  },
  { name: '404', path: 'not-found', outcome: { logged: () => `${COMMUNICATING} (status 404)` } },
  { name: '500', path: 'server-error', outcome: { logged: () => `${COMMUNICATING} (status 500)` } },
  {
    name: 'oversized body',
    path: 'oversized',
    outcome: {
      logged: () =>
        `${COMMUNICATING} (answer from ${plain.origin}/api/oversized is over 262144 bytes)`,
    },
  },
  {
    name: 'gzip bomb',
    path: 'gzip-bomb',
    outcome: {
      logged: () =>
        `${COMMUNICATING} (answer from ${plain.origin}/api/gzip-bomb is over 262144 bytes)`,
    },
  },
  {
    name: 'broken gzip body',
    path: 'broken-gzip',
    outcome: { logged: () => /^Api access error: .* \(answer from .* broke off: .*\) at /u },
  },
  {
    name: 'reply that is not HTTP',
    path: 'movies/popular',
    client: () => client(() => notHttpOrigin),
    outcome: { logged: () => /^Api access error: .* \(TypeError: fetch failed, caused by .*HTTP/u },
  },
  {
    name: 'untrusted TLS certificate',
    path: 'movies/popular',
    client: () => client(() => secure.origin),
    outcome: { logged: () => /^Api access error: .* \(TypeError: fetch failed, caused by .*CERT/u },
  },
  {
    name: 'oversized header',
    path: 'oversized-header',
    outcome: { logged: () => /^Api access error: .* \(.*UND_ERR_HEADERS_OVERFLOW/u },
  },
  { name: 'same-origin redirect, followed', path: 'hop/1', outcome: { value: { hops: 'done' } } },
  {
    name: 'three same-origin redirects, followed',
    path: 'hop/3',
    outcome: { value: { hops: 'done' } },
  },
  {
    name: 'a fourth redirect',
    path: 'hop/4',
    outcome: {
      logged: () => `${COMMUNICATING} (more than 3 redirects from ${plain.origin}/api/hop/4)`,
    },
  },
  {
    name: 'redirect loop',
    path: 'loop',
    outcome: {
      logged: () => `${COMMUNICATING} (more than 3 redirects from ${plain.origin}/api/loop)`,
    },
  },
  {
    name: 'redirect to another origin',
    path: 'to-other-origin',
    outcome: {
      logged: () =>
        `${COMMUNICATING} (redirect from ${plain.origin}/api/to-other-origin to ` +
        `${other.origin}/api/movies/popular refused: not on ${plain.origin})`,
    },
  },
  {
    name: 'redirect from https down to http',
    path: 'downgrade',
    client: () => client(() => secure.origin, realFetchTrusting(TEST_TLS_CERT)),
    outcome: {
      logged: () =>
        `${COMMUNICATING} (redirect from ${secure.origin}/api/downgrade to ` +
        `${other.origin}/api/movies/popular refused: not on ${secure.origin})`,
    },
  },
  {
    name: 'redirect to data:',
    path: 'to-data',
    outcome: { logged: () => /\(redirect from .* to data:application\/json,\[1\] refused/u },
  },
  {
    name: 'redirect to file:',
    path: 'to-file',
    outcome: { logged: () => /\(redirect from .* to file:\/\/\/etc\/passwd refused/u },
  },
  {
    name: 'redirect to an address that does not parse',
    path: 'to-nowhere',
    outcome: { logged: () => /\(redirect from .* to "http:\/\/\[::1" refused/u },
  },
  {
    name: 'a platform that follows redirects itself',
    path: 'to-other-origin',
    client: () =>
      client(undefined, (input, init) => realFetch(input, { ...init, redirect: 'follow' })),
    outcome: {
      logged: () =>
        `${COMMUNICATING} (answer from ${other.origin}/api/movies/popular refused: not on ${plain.origin})`,
    },
  },
];

describe('the fault table', () => {
  it.each(faults.map((fault) => [fault.name, fault] as const))(
    '%s',
    async (_name, { path, client: make = () => client(), outcome }) => {
      const started = Date.now();
      const answer = make().getApi(path);
      if ('rejects' in outcome) {
        await expect(answer).rejects.toBeInstanceOf(outcome.rejects);
        expect(log.lines).toHaveLength(1);
      } else if ('value' in outcome) {
        await expect(answer).resolves.toEqual(outcome.value);
        expect(log.lines).toHaveLength(1);
      } else {
        await expect(answer).resolves.toBeNull();
        expect(log.lines).toHaveLength(2);
        // The line ends with the address asked for, so a failure can be told from its neighbours.
        const address = log.lines[0]!.replace(/^Url => /, '');
        const expected = outcome.logged();
        if (typeof expected === 'string') expect(log.lines[1]).toBe(`${expected} at ${address}`);
        else expect(log.lines[1]).toMatch(expected);
        expect(log.lines[1]!.endsWith(` at ${address}`)).toBe(true);
      }
      expect(log.lines[0]).toMatch(/^Url => https?:\/\/127\.0\.0\.1:\d+\/api\//);
      expect(Date.now() - started).toBeLessThan(TIME_LIMIT_MS + 2000);
    },
  );

  it('keeps the texts of the errors it raises', async () => {
    await expect(client().getApi('reset')).rejects.toHaveProperty('message', 'Internet Exception');
    await expect(client().getApi('body-stalled')).rejects.toHaveProperty(
      'prefix',
      'Request time out',
    );
  });

  it.each(['headers-late', 'body-stalled'])(
    'ends a request its caller aborts (%s) with no answer and no error line',
    async (path) => {
      const caller = new AbortController();
      const asked = client().getApi(path, undefined, caller.signal);
      setTimeout(() => caller.abort(), 50);
      await expect(asked).resolves.toBeNull();
      expect(log.lines).toEqual([expect.stringMatching(/^Url => /)]);
      const late = new AbortController();
      late.abort();
      await expect(client().getApi('movies/popular', undefined, late.signal)).resolves.toBeNull();
    },
  );

  it('drops the connection of an answer over the size limit', async () => {
    oversizedCloses.length = 0;
    await client().getApi('oversized');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(oversizedCloses).toEqual([false]);
  });

  it('takes answers up to 8 MB by default', async () => {
    // Inflating 8 MB takes a busy machine longer than the table's short time limit.
    const fallback = new NetworkApiServices(plain.origin, realFetch, 10 * TIME_LIMIT_MS);
    await expect(fallback.getApi('gzip-bomb')).resolves.toBeNull();
    expect(log.lines[1]).toMatch(/^Api access error: SyntaxError: /);
    await expect(fallback.getApi('big-gzip-bomb')).resolves.toBeNull();
    expect(log.lines[3]).toMatch(/is over 8388608 bytes\) at /);
  });
});

// The same client on the fetch a phone runs (expo/fetch), whose failures and bodies behave as
// its native side makes them, on Android and on iOS.
describe.each([
  ['an Android phone', androidFetch],
  ['an iPhone', iosFetch],
])('on the fetch of %s', (_phone, phoneFetch) => {
  const phone = (origin = () => plain.origin) => client(origin, phoneFetch);
  const phoneFaults: {
    name: string;
    path: string;
    origin?: () => string;
    outcome: Outcome;
  }[] = [
    {
      name: 'connection refused',
      path: 'movies/popular',
      origin: () => refusedOrigin,
      outcome: { rejects: InternetException },
    },
    { name: 'reset before an answer', path: 'reset', outcome: { rejects: InternetException } },
    {
      name: 'short body',
      path: 'short-body',
      outcome: { logged: () => /^Api access error: .* \(answer from .* broke off: Error: /u },
    },
    { name: 'body stalled', path: 'body-stalled', outcome: { rejects: RequestTimeOut } },
    {
      name: '500',
      path: 'server-error',
      outcome: { logged: () => `${COMMUNICATING} (status 500)` },
    },
    { name: 'three same-origin redirects', path: 'hop/3', outcome: { value: { hops: 'done' } } },
    {
      name: 'a fourth redirect',
      path: 'hop/4',
      outcome: {
        logged: () => `${COMMUNICATING} (more than 3 redirects from ${plain.origin}/api/hop/4)`,
      },
    },
    {
      name: 'redirect to another origin',
      path: 'to-other-origin',
      outcome: { logged: () => /\(redirect from .* to .* refused: not on /u },
    },
    {
      name: 'oversized body',
      path: 'oversized',
      outcome: {
        logged: () =>
          `${COMMUNICATING} (answer from ${plain.origin}/api/oversized is over 262144 bytes)`,
      },
    },
  ];

  it.each(phoneFaults.map((fault) => [fault.name, fault] as const))(
    '%s',
    async (_name, { path, origin, outcome }) => {
      const answer = phone(origin).getApi(path);
      if ('rejects' in outcome) {
        await expect(answer).rejects.toBeInstanceOf(outcome.rejects);
      } else if ('value' in outcome) {
        await expect(answer).resolves.toEqual(outcome.value);
      } else {
        await expect(answer).resolves.toBeNull();
        const address = log.lines[0]!.replace(/^Url => /, '');
        const expected = outcome.logged();
        if (typeof expected === 'string') expect(log.lines[1]).toBe(`${expected} at ${address}`);
        else expect(log.lines[1]).toMatch(expected);
      }
    },
  );

  it('refuses the last address where the phone follows redirects itself', async () => {
    const following: FetchFunction = (input, init) =>
      phoneFetch(input, { ...init, redirect: 'follow' });
    await expect(client(undefined, following).getApi('to-other-origin')).resolves.toBeNull();
    expect(log.lines[1]).toMatch(/\(answer from .* refused: not on /u);
  });

  it('ends the body of a redirect it passed by', async () => {
    redirectBodyCloses.length = 0;
    await expect(phone().getApi('hop-with-endless-body')).resolves.toEqual({ hops: 'done' });
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(redirectBodyCloses).toEqual([false]);
  });

  it('drops the connection of an answer over the size limit', async () => {
    oversizedCloses.length = 0;
    await phone().getApi('oversized');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(oversizedCloses).toEqual([false]);
  });
});

describe('on a platform whose answers have no body stream', () => {
  const answer = (text: string, headers: Record<string, string>) => {
    const arrayBuffer = jest.fn(async () => new TextEncoder().encode(text).buffer);
    const response = {
      status: 200,
      url: '',
      body: null,
      headers: new Headers(headers),
      arrayBuffer,
    };
    return { arrayBuffer, fetch: (async () => response as unknown as Response) as FetchFunction };
  };
  const big = JSON.stringify('x'.repeat(BODY_LIMIT_BYTES));

  it.each([
    ['a declared length over the limit, without reading', big, { 'content-length': '999999' }, 0],
    ['a body over the limit that declared no length', big, {}, 1],
  ])('refuses %s', async (_name, text, headers, reads) => {
    const { arrayBuffer, fetch } = answer(text, headers);
    await expect(client(undefined, fetch).getApi('x')).resolves.toBeNull();
    expect(log.lines[1]).toMatch(/ is over 262144 bytes\) at /);
    expect(arrayBuffer).toHaveBeenCalledTimes(reads);
  });

  it('reads a body within the limit', async () => {
    const { fetch } = answer('[1,2]', { 'content-length': '5' });
    await expect(client(undefined, fetch).getApi('x')).resolves.toEqual([1, 2]);
  });
});

describe('the request address', () => {
  it('form-encodes the query in order and percent-encodes the path', async () => {
    const answer = await client().getApi('search movies', { query: 'star wars & co', page: '2' });
    const sent = '/api/search%20movies?query=star+wars+%26+co&page=2';
    expect(answer).toEqual({ url: sent });
    expect(log.lines).toEqual([`Url => ${plain.origin}${sent}`]);
  });

  it('has no "?" without a query', async () => {
    await expect(client().getApi('movies/12')).resolves.toEqual({ url: '/api/movies/12' });
  });

  it('sends UTF-8 query text as escaped bytes', async () => {
    await client().getApi('search/movies', { query: 'Amélie', page: '1' });
    expect(seen.at(-1)).toBe('/api/search/movies?query=Am%C3%A9lie&page=1');
  });
});

describe('an answer of more objects than any catalogue page holds', () => {
  it('is refused before it is parsed; braces in its strings do not count', async () => {
    const parse = jest.spyOn(JSON, 'parse');
    const log = captureLog();
    try {
      await expect(client().getApi('empty-objects')).resolves.toBeNull();
      // The fetch itself parses small texts of its own.
      const parsed = parse.mock.calls.map(([text]) => String(text));
      expect(parsed.filter((text) => text.startsWith('[{}'))).toEqual([]);
      expect(log.lines.at(-1)).toContain(`(more than ${ANSWER_OBJECTS_LIMIT} objects)`);
      await expect(client().getApi('objects-in-text')).resolves.toHaveLength(1);
    } finally {
      log.restore();
      parse.mockRestore();
    }
  });
});

describe('what the device keeps', () => {
  it('keeps each good answer under its address once shown, for RememberedApiServices to read', async () => {
    const entries = new Map<string, string>();
    const memory = new CatalogueMemory(
      {
        readEntry: async (key) => entries.get(key) ?? null,
        writeEntry: async (key, value) => void entries.set(key, value),
        removeEntry: async (key) => void entries.delete(key),
        entryKeys: async () => [...entries.keys()],
      },
      'test',
    );
    const api = new NetworkApiServices(
      plain.origin,
      realFetch,
      TIME_LIMIT_MS,
      BODY_LIMIT_BYTES,
      memory,
    );
    const remembered = new RememberedApiServices(plain.origin, memory);
    await api.getApi('ascii');
    shownFresh(await api.getApi('movies/popular'));
    for (const path of ['server-error', 'bad-json', 'html', 'to-other-origin']) {
      shownFresh(await api.getApi(path));
    }
    shownFresh(await api.getApi('search movies', { query: 'up', page: '1' }));
    await expect(remembered.getApi('movies/popular')).resolves.toEqual([{ id: 1, title: 'Up' }]);
    // Fetched but never shown: a reader or its screen refused it.
    await expect(remembered.getApi('ascii')).rejects.toBeInstanceOf(NothingRemembered);
    await expect(remembered.getApi('search movies', { query: 'up', page: '1' })).resolves.toEqual({
      url: '/api/search%20movies?query=up&page=1',
    });
    for (const path of ['server-error', 'bad-json', 'html', 'to-other-origin']) {
      await expect(remembered.getApi(path)).rejects.toBeInstanceOf(NothingRemembered);
    }
    await expect(
      remembered.getApi('search movies', { query: 'up', page: '2' }),
    ).rejects.toBeInstanceOf(NothingRemembered);
  });
});
