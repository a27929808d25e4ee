import type { JsonObject } from '@/models/json-fields';
import { MoviePaginatedModel } from '@/models/movies/movies-list-model';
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

  it('logs the item count of the first page, and nothing for later ones', async () => {
    const { controller } = controllerAnswering(full(1), async () => page(16, 3));
    controller.allMoviesApi();
    await settle();
    controller.addMoreMovies(MoviePaginatedModel.fromJson(page(100, 2) as JsonObject));
    controller.moreMoviesApi();
    await settle();
    expect(controller.moviesPage.data?.map((movie) => movie.id)).toEqual([
      ...Array.from({ length: 15 }, (_, i) => i + 1),
      100,
      101,
      16,
      17,
      18,
    ]);
    expect(log.lines).toEqual(['15']);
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

  it('an empty first page is COMPLETED and logs its count of 0', async () => {
    const { controller } = controllerAnswering(async () => page(1, 0));
    controller.allMoviesApi();
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.COMPLETED);
    expect(controller.moviesPage.data).toEqual([]);
    expect(log.lines).toEqual(['0']);
  });

  it('a genre that cannot be sent as a path part ends in ERROR', async () => {
    const { controller, calls } = controllerAnswering();
    controller.allMoviesByGenreApi('..');
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.ERROR);
    expect(calls).toEqual([]);
  });
});
