/** @jest-environment node */
import type { ServerResponse } from 'node:http';

import { CatalogueMemory } from '@/network/catalogue-memory';
import { NetworkApiServices } from '@/network/network-api-services';
import { RememberedApiServices } from '@/network/remembered-api-services';
import { Status } from '@/network/status';
import { HomeRepository } from '@/repositories/home-repository';
import { MovieDetailRepository } from '@/repositories/movie-detail-repository';
import { MoviesRepository } from '@/repositories/movies-repository';
import { SeriesRepository } from '@/repositories/series-repository';
import { reconnect } from '@/test-utils/fake-connectivity';
import {
  clearStore,
  entryKeys,
  readEntry,
  removeEntry,
  storeEntries,
  writeEntry,
} from '@/test-utils/fake-catalogue-store';
import { startHttpServer, type LocalServer } from '@/test-utils/local-server';
import { captureLog } from '@/test-utils/log-capture';
import { realFetch } from '@/test-utils/real-fetch';

import { HomeController } from './home-view-model';
import { MovieDetailController } from './movie-detail-view-model';
import { MoviesController } from './movies-view-model';
import { SeriesController } from './series-view-model';

// What the server answers next: a JSON text, or null for a connection reset mid-way.
let answer: string | null = null;
/**
 * One server serves the whole file and gives the same answer whatever the path, so a test sets
 * `answer` before it sends a request.
 */
let server: LocalServer;
beforeAll(async () => {
  // `answer` is read when the request arrives. Every body goes out with status 200, even those
  // that describe a 500 or 404, so only the content can tell the client that it is bad.
  server = await startHttpServer((_req, res: ServerResponse) => {
    if (answer === null) return void res.socket?.destroy();
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(answer);
  });
});
afterAll(() => server.close());

let log: ReturnType<typeof captureLog>;
// The fake store is shared by all tests here, so it starts empty each time. A new log capture
// keeps an earlier test's error lines from ending a later test's wait.
beforeEach(() => {
  clearStore();
  log = captureLog();
});
afterEach(async () => {
  // What waits for the connection is sent, and settles, within its own test.
  answer = '[]';
  // Must follow the change of `answer`: a request sent again now gets a whole response, not
  // another reset. The log is restored last, so that what these requests write is still captured.
  reconnect();
  await settle();
  log.restore();
});

const store = { readEntry, writeEntry, removeEntry, entryKeys };
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/** Waits, within a bound, for what a loaded machine may take a while to get to. */
async function until(done: () => boolean): Promise<void> {
  // Gives up quietly after 300 steps of 10 ms, so a condition that never comes true shows up in
  // the assertion that follows, not here.
  for (let waited = 0; !done() && waited < 3000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
/** Settled: the request is answered, and what the device keeps of it written. */
const shown = async (screen: Shown) => {
  // A kept answer can end the loading before the fresh one has come, so this wait alone does not
  // prove that the server answered.
  await until(() => screen.status() !== Status.LOADING);
  await settle();
};
/**
 * `deep(2, 'x')` gives `[[x]]`. With 5000 levels and nothing inside, the text is still well-formed
 * JSON, only nested far deeper than a real answer.
 */
const deep = (depth: number, inner: string) => '['.repeat(depth) + inner + ']'.repeat(depth);

/**
 * The little the tests need of any view model, so that one test body can run against a grid, a
 * details page and a home row.
 */
interface Shown {
  send(): void;
  status(): Status;
  shown(): string;
}

/**
 * A device: each call opens the screen anew, its view model over the real client and the one
 * memory of the device.
 */
function screens(make: (fresh: NetworkApiServices, kept: RememberedApiServices) => Shown) {
  // Two steps: the outer call makes a device with its memory, and each call of what it returns
  // opens a screen on that device. Calling the outer one again between screens would give the
  // later screen another memory object.
  return () => {
    const memory = new CatalogueMemory(store, 'test');
    return () =>
      make(
        new NetworkApiServices(server.origin, realFetch, 2000, 1 << 20, memory),
        new RememberedApiServices(server.origin, memory),
      );
  };
}

/**
 * Each good answer shows the title `Kept`. Each bad one is a pair of its name, for the test's
 * title, and a body that parses as JSON but does not have the shape the screen needs.
 */
const cases = [
  {
    name: 'a grid page',
    screen: screens((fresh, kept) => {
      const grid = new MoviesController(new MoviesRepository(fresh), new MoviesRepository(kept));
      return {
        send: () => grid.allMoviesApi(),
        status: () => grid.rxRequestStatus,
        shown: () => grid.movies.map((movie) => movie.title).join(),
      };
    }),
    good: '{"data":[{"id":1,"title":"Kept"}],"per_page":15}',
    bad: [
      ['wrong shape', '{}'],
      ['an error object', '{"statusCode":500,"error":"Internal Server Error","message":"x"}'],
      ['a string data', '{"data":"[{\\"id\\":2}]"}'],
      ['a numeric title', '{"data":[{"id":2,"title":7}],"per_page":15}'],
      ['deep nesting', `{"data":${deep(5000, '')}}`],
    ],
  },
  {
    name: 'a details page',
    screen: screens((fresh, kept) => {
      const page = new MovieDetailController(
        new MovieDetailRepository(fresh),
        new MovieDetailRepository(kept),
      );
      return {
        send: () => page.movieDetailsApi(1),
        status: () => page.rxRequestStatus,
        shown: () => String(page.movieDetail.movie?.title ?? ''),
      };
    }),
    good: '{"movie":{"id":1,"title":"Kept"},"play_video":true}',
    bad: [
      ['wrong shape', '{}'],
      ['an error object', '{"statusCode":404,"error":"Not Found","message":"No movie"}'],
      ['a string movie', '{"movie":"Kept","play_video":true}'],
      ['a numeric title', '{"movie":{"id":1,"title":7},"play_video":true}'],
      ['deep nesting', `{"movie":{"id":1,"title":${deep(5000, '')}},"play_video":true}`],
    ],
  },
  {
    name: 'the latest row',
    screen: screens((fresh, kept) => {
      const home = new HomeController(new HomeRepository(fresh), new HomeRepository(kept));
      return {
        send: () => home.latestMoviesApi(),
        status: () => home.rxLatestMoviesStatus,
        shown: () => home.latestMoviesList.map((movie) => movie.title).join(),
      };
    }),
    good: '[{"id":1,"title":"Kept"}]',
    bad: [
      ['wrong shape', '{}'],
      ['an error object', '{"statusCode":500,"error":"Internal Server Error","message":"x"}'],
      ['a string in place of a movie', '["Kept"]'],
      ['a numeric title', '[{"id":2,"title":7}]'],
      ['deep nesting', deep(5000, '')],
    ],
  },
];

describe.each(cases)('$name', ({ screen, good, bad }) => {
  // Three screens are opened in turn on one device: the first gets the good answer, the second the
  // bad one, and the third no answer at all.
  test.each(bad)('a fresh answer with %s leaves the last good one kept', async (_what, text) => {
    const open = screen();
    answer = good;
    const first = open();
    first.send();
    await shown(first);
    // Without this check, a good answer that was itself refused would look like a failure to keep
    // it.
    expect([first.status(), first.shown()]).toEqual([Status.COMPLETED, 'Kept']);

    answer = text;
    const second = open();
    second.send();
    // The status is no use here, as the kept answer may already have completed the screen. The
    // logged error is the sign that the bad answer was read and refused.
    await until(() => log.lines.some((line) => line.startsWith('get error ')));
    // Gives a wrong write or removal time to reach the store, where the third screen would reveal
    // it.
    await settle();

    // Offline: what is shown is the last good answer.
    answer = null;
    // A new view model starts with nothing to show and the server resets the connection, so `Kept`
    // can only come from the device's memory.
    const third = open();
    third.send();
    await shown(third);
    expect([third.status(), third.shown()]).toEqual([Status.COMPLETED, 'Kept']);
  });
});

test('search answers are never kept on the device', async () => {
  const memory = new CatalogueMemory(store, 'test');
  const fresh = new NetworkApiServices(server.origin, realFetch, 2000, 1 << 20, memory);
  const kept = new RememberedApiServices(server.origin, memory);
  answer = '{"data":[{"id":1,"title":"Found"}],"per_page":15}';
  const movies = new MoviesController(new MoviesRepository(fresh), new MoviesRepository(kept));
  movies.searchMoviesApi('the');
  await until(() => movies.rxRequestStatus !== Status.LOADING);
  answer = '{"data":[{"id":1,"name":"Found","popularity":1.5,"vote_average":7}],"per_page":15}';
  const series = new SeriesController(new SeriesRepository(fresh), new SeriesRepository(kept));
  series.searchSeriesApi('the');
  await until(() => series.rxRequestStatus !== Status.LOADING);
  await settle();
  // Both searches did succeed, so their absence from the store is not just the result of failed
  // requests.
  expect([movies.movies.length, series.series.length]).toEqual([1, 1]);
  // A grid of all movies is kept as ever, so the memory was at work.
  answer = '{"data":[{"id":1,"title":"Found"}],"per_page":15}';
  movies.allMoviesApi();
  await until(() => storeEntries.size > 1);
  const addresses = [...storeEntries.keys()].join('\n');
  expect(addresses).toContain('/api/movies/list');
  // The pattern covers both the search path and the word searched for, so neither may appear in
  // any key of the store.
  expect(addresses).not.toMatch(/search|the/);
});

test('a store that never answers leaves the screen showing its error, not loading for good', async () => {
  // A promise that never settles stands for a storage call that hangs, which is a different case
  // from one that fails.
  const never = () => new Promise<never>(() => undefined);
  const hung = { readEntry: never, writeEntry: never, removeEntry: never, entryKeys: never };
  const memory = new CatalogueMemory(hung, 'test', 1000, 500, 50);
  // With the connection reset as well, neither source can supply a list, which leaves the error as
  // the only right outcome.
  answer = null;
  const grid = new MoviesController(
    new MoviesRepository(new NetworkApiServices(server.origin, realFetch, 2000, 1 << 20, memory)),
    new MoviesRepository(new RememberedApiServices(server.origin, memory)),
  );
  grid.allMoviesApi();
  // If the view model waited on the store without limit, this would run out and the status would
  // still be `LOADING`.
  await until(() => grid.rxRequestStatus !== Status.LOADING);
  expect(grid.rxRequestStatus).toBe(Status.ERROR);
});
