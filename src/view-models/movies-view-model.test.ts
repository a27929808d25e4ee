import { autorun } from 'mobx';

import { InternetException } from '@/network/app-exceptions';
import type { JsonValue } from '@/network/base-api-services';
import { Status } from '@/network/status';
import { MoviesRepository } from '@/repositories/movies-repository';
import { FakeApiServices } from '@/test-utils/fake-api-services';
import { captureLog } from '@/test-utils/log-capture';

import { MoviesController } from './movies-view-model';

type Answer = () => Promise<JsonValue | null>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A page of `count` movies numbered from `first`. */
const page = (first: number, count: number): JsonValue => ({
  current_page: null,
  data: Array.from({ length: count }, (_, i) => ({ id: first + i, title: `Movie ${first + i}` })),
});
const full = (first: number) => async () => page(first, 15);

/** A controller over the real repository, whose client answers each call from the queue. */
function controllerAnswering(...answers: Answer[]) {
  const api = new FakeApiServices(() => {
    const next = answers.shift();
    return next ? next() : new Promise<never>(() => undefined);
  });
  return { controller: new MoviesController(new MoviesRepository(api)), calls: api.calls };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('MoviesController', () => {
  it('starts loading, with nothing requested more, page 1 and no data', () => {
    const { controller } = controllerAnswering();
    expect(controller.rxRequestStatus).toBe(Status.LOADING);
    expect(controller.requestMoreStatus).toBe(Status.COMPLETED);
    expect(controller.page).toBe(1);
    expect(controller.moviesPage.data).toBeNull();
  });

  it.each([
    [
      'all movies',
      (c: MoviesController) => c.allMoviesApi(),
      (c: MoviesController) => c.moreMoviesApi(),
      [
        { url: 'movies/list', query: { page: '1' } },
        { url: 'movies/list', query: { page: '2' } },
      ],
    ],
    [
      'a genre',
      (c: MoviesController) => c.allMoviesByGenreApi('science fiction'),
      (c: MoviesController) => c.moreMoviesByGenreApi('science fiction'),
      [
        { url: 'movies/genre/science%20fiction', query: { page: '1' } },
        { url: 'movies/genre/science%20fiction', query: { page: '2' } },
      ],
    ],
    [
      'a search',
      (c: MoviesController) => c.searchMoviesApi(' Up '),
      (c: MoviesController) => c.moreSearchedMoviesApi(' Up '),
      [
        { url: 'search/movies', query: { query: ' Up ', page: '1' } },
        { url: 'search/movies', query: { query: ' Up ', page: '2' } },
      ],
    ],
  ])('%s: the first request asks for page 1, the next for page 2', async (_, first, more, sent) => {
    const { controller, calls } = controllerAnswering(full(1), full(16));
    first(controller);
    await settle();
    expect(controller.page).toBe(2);
    more(controller);
    await settle();
    expect(calls).toEqual(sent);
    expect(controller.page).toBe(3);
  });

  it('appends a short page to a full one in arrival order, in view of a bound observer', async () => {
    const { controller } = controllerAnswering(full(1), async () => page(16, 3));
    const seen: number[] = [];
    autorun(() => seen.push(controller.movies.length));
    controller.allMoviesApi();
    await settle();
    controller.moreMoviesApi();
    expect(controller.requestMoreStatus).toBe(Status.LOADING);
    await settle();
    expect(controller.moviesPage.data?.map((movie) => movie.id)).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    expect(seen).toEqual([0, 15, 18]);
    expect(controller.page).toBe(3);
    expect([controller.rxRequestStatus, controller.requestMoreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
    // The item count of the first page, and nothing for later ones.
    expect(log.lines).toEqual(['15']);
  });

  it('a more request failing after three pages turns the list to ERROR for good', async () => {
    const { controller, calls } = controllerAnswering(full(1), full(16), full(31), async () => {
      throw new InternetException();
    });
    controller.allMoviesApi();
    await settle();
    controller.moreMoviesApi();
    await settle();
    controller.moreMoviesApi();
    await settle();
    controller.moreMoviesApi();
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.ERROR);
    expect(controller.requestMoreStatus).toBe(Status.LOADING);
    expect(controller.page).toBe(4);
    expect(controller.movies).toHaveLength(45);
    expect(log.lines).toContain('get error No InternetInternet Exception');
    controller.moreMoviesApi();
    expect(calls).toHaveLength(4);
  });

  it('sends no second more request while one is on its way', async () => {
    let deliver: (value: JsonValue) => void = () => undefined;
    const { controller, calls } = controllerAnswering(
      full(1),
      () => new Promise((resolve) => (deliver = resolve)),
      full(31),
    );
    controller.allMoviesApi();
    await settle();
    controller.moreMoviesApi();
    expect(controller.canRequestMore).toBe(false);
    controller.moreMoviesApi();
    expect(calls).toHaveLength(2);
    deliver(page(16, 15));
    await settle();
    expect(controller.canRequestMore).toBe(true);
    controller.moreMoviesApi();
    expect(calls.map((call) => call.query?.page)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a short first page', [async () => page(1, 14)]],
    ['a short more page', [full(1), async () => page(16, 3)]],
    ['an empty more page', [full(1), async () => page(16, 0)]],
  ])('sends nothing more after %s', async (_, answers) => {
    const { controller, calls } = controllerAnswering(...answers);
    controller.allMoviesApi();
    await settle();
    for (let i = 1; i < answers.length; i++) {
      controller.moreMoviesApi();
      await settle();
    }
    controller.moreMoviesApi();
    expect(calls).toHaveLength(answers.length);
    expect(controller.hasMorePages).toBe(false);
    expect(controller.requestMoreStatus).toBe(Status.COMPLETED);
  });

  it('sends no more request before the first page has arrived', () => {
    const { controller, calls } = controllerAnswering();
    controller.allMoviesApi();
    controller.moreMoviesApi();
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['without data', { current_page: 1 }],
    ['with data null', { data: null }],
    ['that is no object', null],
  ])('a first page %s ends in ERROR', async (_, answer) => {
    const { controller } = controllerAnswering(async () => answer);
    controller.allMoviesApi();
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.ERROR);
    expect(controller.moviesPage.data).toBeNull();
    expect(controller.page).toBe(1);
    expect(log.lines.filter((line) => line.startsWith('get error TypeError: '))).toHaveLength(1);
  });

  it('a more page without data ends in ERROR and appends nothing', async () => {
    const { controller } = controllerAnswering(full(1), async () => ({ current_page: 2 }));
    controller.allMoviesApi();
    await settle();
    controller.moreMoviesApi();
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.ERROR);
    expect(controller.requestMoreStatus).toBe(Status.LOADING);
    expect(controller.movies).toHaveLength(15);
    expect(controller.page).toBe(2);
  });

  it('a first page with an empty data list is COMPLETED with an empty list', async () => {
    const { controller } = controllerAnswering(async () => page(1, 0));
    controller.allMoviesApi();
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.COMPLETED);
    expect(controller.moviesPage.data).toEqual([]);
    expect(controller.page).toBe(2);
    expect(log.lines).toContain('0');
  });

  it('a genre that cannot be sent as a path part ends in ERROR', async () => {
    const { controller, calls } = controllerAnswering();
    controller.allMoviesByGenreApi('..');
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.ERROR);
    expect(calls).toEqual([]);
  });
});
