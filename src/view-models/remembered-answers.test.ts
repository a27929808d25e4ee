/*
 * Runs the home row, movie page and movie grid view models against two scripted clients, one for
 * the network and one for answers kept on the device, and checks which answer is shown and when.
 * The first tests go through every case with the same assertions, so each case reduces its view
 * model to a send function and three readers. Timing carries the meaning: timers of a few
 * milliseconds decide which client answers first. The last two groups use the grid alone, because
 * paging from a remembered first page exists only there.
 */
import { autorun } from 'mobx';

import { FetchDataException, InternetException } from '@/http/app-exceptions';
import type { JsonValue } from '@/network/base-api-services';
import { NothingRemembered } from '@/network/remembered-api-services';
import { Status } from '@/network/status';
import { HomeRepository } from '@/repositories/home-repository';
import { MovieDetailRepository } from '@/repositories/movie-detail-repository';
import { MoviesRepository } from '@/repositories/movies-repository';
import { answeringInTurn as client, type FakeApiServices } from '@/test-utils/fake-api-services';
import { reconnect, watchingConnectivity } from '@/test-utils/fake-connectivity';
import { captureLog } from '@/test-utils/log-capture';

import { HomeController } from './home-view-model';
import { MovieDetailController } from './movie-detail-view-model';
import { MoviesController } from './movies-view-model';

/**
 * Five milliseconds let immediate answers and rejections through, yet end before the answers
 * delayed by 10 or 20 ms. Shortening those delays towards 5 would blur the order the tests rely
 * on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * A function, so that each call makes its own rejection at the moment the client is asked.
 */
const offline = () => Promise.reject(new InternetException());
const nothingKept = () => Promise.reject(new NothingRemembered('https://catalogue.test/api/x'));

const row = (...ids: number[]): JsonValue => ids.map((id) => ({ id }));
/**
 * `play_video` has to be there: the movie page refuses a detail without it, and the request would
 * then count as failed.
 */
const detail = (title: string): JsonValue => ({ movie: { id: 1, title }, play_video: true });
/**
 * The page size equals the item count, so the page counts as full and the grid expects another:
 * `envelope(5, 2)` holds ids 5 and 6, and 2 is not less than 2.
 */
const envelope = (first: number, count: number): JsonValue => ({
  data: Array.from({ length: count }, (_, i) => ({ id: first + i })),
  per_page: count,
});

/** Each case: a view model over a fresh and a remembered client, and what it shows. */
const cases = [
  {
    name: 'a home row',
    make: (fresh: FakeApiServices, kept: FakeApiServices) => {
      const home = new HomeController(new HomeRepository(fresh), new HomeRepository(kept));
      // Functions instead of values, so that the observables are read inside the `autorun` of
      // `watched` and each change runs it again.
      return {
        send: () => home.latestMoviesApi(),
        status: () => home.rxLatestMoviesStatus,
        remembered: () => home.latestMoviesRemembered,
        shown: () => home.latestMoviesList.map((movie) => movie.id).join(),
      };
    },
    keptAnswer: row(1, 2),
    keptShown: '1,2',
    freshAnswer: row(3),
    freshShown: '3',
  },
  {
    name: 'a movie',
    make: (fresh: FakeApiServices, kept: FakeApiServices) => {
      const page = new MovieDetailController(
        new MovieDetailRepository(fresh),
        new MovieDetailRepository(kept),
      );
      return {
        send: () => page.movieDetailsApi(1),
        status: () => page.rxRequestStatus,
        remembered: () => page.remembered,
        shown: () => String(page.movieDetail.movie?.title ?? ''),
      };
    },
    keptAnswer: detail('Kept'),
    keptShown: 'Kept',
    freshAnswer: detail('Fresh'),
    freshShown: 'Fresh',
  },
  {
    name: 'a grid',
    make: (fresh: FakeApiServices, kept: FakeApiServices) => {
      const grid = new MoviesController(new MoviesRepository(fresh), new MoviesRepository(kept));
      return {
        send: () => grid.allMoviesApi(),
        status: () => grid.rxRequestStatus,
        remembered: () => grid.remembered,
        shown: () => grid.movies.map((movie) => movie.id).join(),
      };
    },
    keptAnswer: envelope(1, 2),
    keptShown: '1,2',
    freshAnswer: envelope(5, 2),
    freshShown: '5,6',
  },
];

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.restore();
  // Requests waiting for the connection from one test are not sent in the next.
  reconnect();
});

describe.each(cases)('$name', ({ make, keptAnswer, keptShown, freshAnswer, freshShown }) => {
  /** Every state the view model passes through, as status, remembered flag and data. */
  function watched(vm: ReturnType<typeof make>) {
    const seen: string[] = [];
    // `autorun` runs once straight away, so the first entry is the state before anything is sent;
    // the tests drop it with `slice(1)`. Status, flag and data changed outside one action would
    // show up as extra entries.
    autorun(() => seen.push(`${Status[vm.status()]} ${vm.remembered()} ${vm.shown()}`));
    return seen;
  }

  it('shows the remembered answer at once, marked, until the fresh one replaces it', async () => {
    const fresh = client(() => later(freshAnswer, 20));
    const vm = make(
      fresh,
      client(async () => keptAnswer),
    );
    const seen = watched(vm);
    vm.send();
    // At 5 ms the kept answer is in and the fresh one, due at 20 ms, is not.
    await settle();
    expect(seen.at(-1)).toBe(`COMPLETED true ${keptShown}`);
    await later(null, 30);
    // The exact list also rules out a return to LOADING or an empty state between the two answers.
    expect(seen.slice(1)).toEqual([`COMPLETED true ${keptShown}`, `COMPLETED false ${freshShown}`]);
    expect(fresh.calls).toHaveLength(1);
  });

  it('keeps the remembered answer when the fresh one fails, and refreshes once back online', async () => {
    const fresh = client(offline, async () => freshAnswer);
    // The device is slower than the failure: the error must not flash up before it.
    const vm = make(
      fresh,
      client(() => later(keptAnswer, 10)),
    );
    const seen = watched(vm);
    vm.send();
    await later(null, 20);
    expect(seen.slice(1)).toEqual([`COMPLETED true ${keptShown}`]);
    expect(log.lines).toContain('get error No InternetInternet Exception');

    reconnect();
    await settle();
    expect(seen.at(-1)).toBe(`COMPLETED false ${freshShown}`);
    // The first reconnection emptied the set of waiting requests, so this one sends nothing: the
    // count stays at the failed call plus one repeat.
    reconnect();
    await settle();
    expect(fresh.calls).toHaveLength(2);
  });

  it('never puts a remembered answer over a fresh one that came first', async () => {
    const vm = make(
      client(async () => freshAnswer),
      client(() => later(keptAnswer, 10)),
    );
    const seen = watched(vm);
    vm.send();
    await later(null, 20);
    // The kept answer arrives at 10 ms, after the fresh one, and must leave no entry of its own.
    expect(seen.slice(1)).toEqual([`COMPLETED false ${freshShown}`]);
  });

  it('shows the error with nothing remembered, and sends the request once when back online', async () => {
    const fresh = client(offline, offline, async () => freshAnswer);
    const vm = make(fresh, client(nothingKept));
    vm.send();
    await settle();
    expect(vm.status()).toBe(Status.ERROR);
    expect(watchingConnectivity()).toBe(1);

    reconnect();
    await settle();
    // The waiting set is cleared before its requests are sent, so a repeat that fails again can
    // register for the next reconnection instead of being lost.
    expect([vm.status(), fresh.calls.length]).toEqual([Status.ERROR, 2]);
    // Still failing: it waits for the next reconnection, not for less.
    reconnect();
    await settle();
    expect([vm.status(), vm.remembered(), vm.shown()]).toEqual([
      Status.COMPLETED,
      false,
      freshShown,
    ]);
    // With nothing left waiting, the connectivity watch is given up.
    expect(watchingConnectivity()).toBe(0);
  });

  it('shows no remembered answer that its reader refuses', async () => {
    const vm = make(
      client(() => later(freshAnswer, 10)),
      client(async () => ({ data: 'not a list', movie: 'not a movie' }) as JsonValue),
    );
    const seen = watched(vm);
    vm.send();
    await later(null, 20);
    expect(seen.slice(1)).toEqual([`COMPLETED false ${freshShown}`]);
  });
});

describe('a grid with a remembered first page', () => {
  it('asks for no further page until a fresh first page, of the same items, replaces it', async () => {
    // Both first pages hold ids 1 and 2 on purpose: unless the shown ids are cleared, the fresh
    // items would be dropped as repeats and the grid left empty.
    const fresh = client(
      () => later(envelope(1, 2), 20),
      async () => envelope(3, 2),
    );
    const grid = new MoviesController(
      new MoviesRepository(fresh),
      new MoviesRepository(client(async () => envelope(1, 2))),
    );
    grid.allMoviesApi();
    await settle();
    expect([grid.remembered, grid.canRequestMore]).toEqual([true, false]);
    // Nothing has failed and the page shown is a remembered one, so this call returns without a
    // request.
    grid.moreMoviesApi();
    await later(null, 30);
    expect(fresh.calls.map((call) => call.query?.page)).toEqual(['1']);
    // Paging starts from the fresh page: `page` goes back to 1 and then to 2, the next to ask for.
    expect([grid.remembered, grid.page, grid.canRequestMore]).toEqual([false, 2, true]);
    grid.moreMoviesApi();
    await settle();
    expect(fresh.calls.map((call) => call.query?.page)).toEqual(['1', '2']);
    expect(grid.movies.map((movie) => movie.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('a grid whose remembered first page stands in for a failed one', () => {
  const serverError = () => Promise.reject(new FetchDataException('Error During Communication'));

  it('offers to try again, asks for the first page again at its end, and is replaced whole', async () => {
    const fresh = client(serverError, serverError, async () => envelope(20, 3));
    const grid = new MoviesController(
      new MoviesRepository(fresh),
      new MoviesRepository(client(async () => envelope(1, 15))),
    );
    grid.allMoviesApi();
    await settle();
    expect([grid.rxRequestStatus, grid.remembered, grid.canTryAgain]).toEqual([
      Status.COMPLETED,
      true,
      true,
    ]);

    // The end of the remembered page asks for the first page, not for page 2 of a stale list.
    grid.moreMoviesApi();
    // The first call has already set `refreshing`, so the second sends nothing: two calls at the
    // end of the list add a single request, again for page 1.
    grid.moreMoviesApi();
    await settle();
    expect(fresh.calls.map((call) => call.query?.page)).toEqual(['1', '1']);
    // A second failure leaves the 15 kept items in place and renews the offer to try again.
    expect([grid.remembered, grid.canTryAgain, grid.movies.length]).toEqual([true, true, 15]);

    grid.tryAgain();
    await settle();
    expect(fresh.calls.map((call) => call.query?.page)).toEqual(['1', '1', '1']);
    // None of ids 1 to 15 remain, since a fresh first page replaces the list instead of being
    // appended to it.
    expect(grid.movies.map((movie) => movie.id)).toEqual([20, 21, 22]);
    expect([grid.remembered, grid.page, grid.canRequestMore]).toEqual([false, 2, true]);
  });
});
