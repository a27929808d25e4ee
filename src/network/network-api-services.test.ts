/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { captureLog } from '@/test-utils/log-capture';
import { realFetch } from '@/test-utils/real-fetch';

import { InternetException, RequestTimeOut } from './app-exceptions';
import { NetworkApiServices } from './network-api-services';

const JSON_TYPE = 'application/json';

type Route = (req: IncomingMessage, res: ServerResponse) => void;

const send =
  (status: number, body: string | Buffer = '', contentType: string | null = JSON_TYPE): Route =>
  (_req, res) => {
    res.writeHead(status, contentType ? { 'content-type': contentType } : {});
    res.end(body);
  };

const routes: Record<string, Route> = {
  '/api/movies/popular': send(200, '[{"id":1,"title":"Up"}]', 'application/json; charset=utf-8'),
  '/api/empty': send(200, '[]'),
  '/api/large': send(200, JSON.stringify(Array.from({ length: 5000 }, (_, id) => ({ id })))),
  '/api/no-content': send(204, '', null),
  '/api/created': send(201, '[]'),
  '/api/bad-request': send(400, '{"error":"bad"}'),
  '/api/server-error': send(500, '{"error":"boom"}'),
  '/api/not-json': send(200, '<html>oops</html>', 'text/html'),
  '/api/empty-body': send(200, ''),
  '/api/no-charset': send(200, Buffer.from('{"title":"Amélie à Tōkyō 東京"}', 'utf8')),
  '/api/unknown-charset': send(
    200,
    Buffer.from('{"title":"Amélie"}', 'utf8'),
    'application/json; charset=x-unheard-of',
  ),
  '/api/latin-1': send(
    200,
    Buffer.from('{"title":"Amélie"}', 'latin1'),
    'application/json; charset="ISO-8859-1"',
  ),
  '/api/ascii': send(
    200,
    Buffer.from('{"title":"Up"}', 'latin1'),
    'application/json; charset=US-ASCII',
  ),
  '/api/reset': (req) => req.socket.destroy(),
  '/api/stall-before-headers': () => undefined,
  '/api/stall-after-headers': (_req, res) => {
    res.writeHead(200, { 'content-type': JSON_TYPE });
    res.write('[1,');
  },
};

let server: Server;
let origin: string;
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.url ?? '');
    const route = routes[(req.url ?? '').split('?')[0] ?? ''];
    if (route) route(req, res);
    else send(200, JSON.stringify({ url: req.url }))(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

const client = (timeLimitMs?: number) => new NetworkApiServices(origin, realFetch, timeLimitMs);

describe('answers that carry JSON', () => {
  it('returns the decoded value and logs only the address', async () => {
    await expect(client().getApi('movies/popular')).resolves.toEqual([{ id: 1, title: 'Up' }]);
    expect(log.lines).toEqual([`Url => ${origin}/api/movies/popular`]);
  });

  it('reads a body that spans many network chunks', async () => {
    await expect(client().getApi('large')).resolves.toHaveLength(5000);
  });

  it('returns an empty list for an empty array', async () => {
    await expect(client().getApi('empty')).resolves.toEqual([]);
  });

  it.each([
    ['no charset is UTF-8', 'no-charset', 'Amélie à Tōkyō 東京'],
    ['an unknown charset is UTF-8', 'unknown-charset', 'Amélie'],
    ['a declared Latin-1 charset is honoured', 'latin-1', 'Amélie'],
    ['a declared US-ASCII charset is honoured', 'ascii', 'Up'],
  ])('decodes the body: %s', async (_name, path, title) => {
    await expect(client().getApi(path)).resolves.toEqual({ title });
  });
});

describe('answers that fail', () => {
  it.each([
    ['204', 'no-content', 'Error occurred while communicating with server'],
    ['201', 'created', 'Error occurred while communicating with server'],
    ['500', 'server-error', 'Error occurred while communicating with server'],
    ['400', 'bad-request', 'InvalidUrlException'],
  ])('a %s answer logs its error and gives no value', async (_status, path, text) => {
    await expect(client().getApi(path)).resolves.toBeNull();
    expect(log.lines).toEqual([`Url => ${origin}/api/${path}`, `Api access error: ${text}`]);
  });

  it.each(['not-json', 'empty-body'])(
    'a body that is not JSON (%s) gives no value',
    async (path) => {
      await expect(client().getApi(path)).resolves.toBeNull();
      expect(log.lines[1]).toMatch(/^Api access error: SyntaxError: /);
    },
  );

  it('fails with InternetException when the connection is reset before an answer', async () => {
    const path = 'reset';
    const failure = client().getApi(path);
    await expect(failure).rejects.toBeInstanceOf(InternetException);
    await expect(failure).rejects.toHaveProperty('message', 'Internet Exception');
    expect(log.lines).toEqual([`Url => ${origin}/api/${path}`]);
  });

  it('fails with InternetException when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const offline = new NetworkApiServices(`http://127.0.0.1:${port}`, realFetch);
    await expect(offline.getApi('movies/popular')).rejects.toBeInstanceOf(InternetException);
  });

  it.each(['stall-before-headers', 'stall-after-headers'])(
    'gives up with RequestTimeOut when the server stalls (%s)',
    async (path) => {
      const failure = client(150).getApi(path);
      await expect(failure).rejects.toBeInstanceOf(RequestTimeOut);
      await expect(failure).rejects.toHaveProperty('prefix', 'Request time out');
      expect(log.lines).toEqual([`Url => ${origin}/api/${path}`]);
    },
  );
});

describe('the request address', () => {
  it('form-encodes the query in order and percent-encodes the path', async () => {
    const answer = await client().getApi('search movies', { query: 'star wars & co', page: '2' });
    const sent = '/api/search%20movies?query=star+wars+%26+co&page=2';
    expect(answer).toEqual({ url: sent });
    expect(log.lines).toEqual([`Url => ${origin}${sent}`]);
  });

  it('has no "?" without a query', async () => {
    await expect(client().getApi('movies/12')).resolves.toEqual({ url: '/api/movies/12' });
  });

  it('sends UTF-8 query text as escaped bytes', async () => {
    await client().getApi('search/movies', { query: 'Amélie', page: '1' });
    expect(seen.at(-1)).toBe('/api/search/movies?query=Am%C3%A9lie&page=1');
  });
});
