import { InternetException } from '@/http/app-exceptions';
import { answering, failingWith, FakeApiServices } from '@/test-utils/fake-api-services';

import { requestHomeAnswers, takeEarlyAnswer } from './early-answers';
import { GenreRepository } from './genres-repository';
import { HomeRepository } from './home-repository';
import { MoviesRepository } from './movies-repository';

const HOME_PATHS = ['movies/latest', 'movies/trending', 'movies/popular', 'genres/movie-genres'];
const movie = { id: 7, title: 'Fight Club' };
const genre = { id: 28, title: 'Action' };

// Each test takes every early answer it asked for, so none is left for the next one.
const takeAll = () => HOME_PATHS.forEach((path) => void takeEarlyAnswer(path)?.catch(() => {}));
afterEach(takeAll);

describe('home answers asked for at start', () => {
  it('asks once for each of home’s four answers', () => {
    const early = answering([]);
    requestHomeAnswers(early);
    expect(early.calls.map((call) => call.url)).toEqual(HOME_PATHS);
  });

  it('hands each answer out once; home’s next ask goes to the server', async () => {
    requestHomeAnswers(answering([movie]));
    const later = answering([{ ...movie, id: 8 }]);
    const home = new HomeRepository(later);
    await expect(home.latestMovies()).resolves.toMatchObject([{ id: 7 }]);
    expect(later.calls).toEqual([]);
    await expect(home.latestMovies()).resolves.toMatchObject([{ id: 8 }]);
    expect(later.calls).toEqual([{ url: 'movies/latest' }]);
  });

  it('serves the genre list too, read as genres', async () => {
    requestHomeAnswers(answering([genre]));
    const later = answering([]);
    await expect(new GenreRepository(later).getGenres()).resolves.toMatchObject([genre]);
    expect(later.calls).toEqual([]);
  });

  it('keeps a failure for home to see, without an unhandled rejection meanwhile', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      requestHomeAnswers(failingWith(new InternetException()));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      const home = new HomeRepository(new FakeApiServices(async () => []));
      await expect(home.trendingMovies()).rejects.toBeInstanceOf(InternetException);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the first page of all movies, asked for ahead of the grid', () => {
  const page = (id: number) => ({ data: [{ id }], per_page: 15 });

  it.each([
    { case: 'an answer goes to the grid, once', ahead: answering(page(7)), gridAsks: 0 },
    {
      case: 'a failure is the grid’s to ask again',
      ahead: failingWith(new InternetException()),
      gridAsks: 1,
    },
    { case: 'no value is asked again too', ahead: answering(null), gridAsks: 1 },
  ])('$case', async ({ ahead, gridAsks }) => {
    await new MoviesRepository(ahead, true).latestMovies(1).catch(() => undefined);
    const server = answering(page(8));
    const grid = new MoviesRepository(server);
    const first = await grid.latestMovies(1);
    expect(first.data?.map((movie) => movie.id)).toEqual([gridAsks === 0 ? 7 : 8]);
    expect(server.calls).toHaveLength(gridAsks);
    // Its refresh, and any later grid, ask the server.
    await grid.latestMovies(1);
    expect(server.calls).toHaveLength(gridAsks + 1);
    expect(server.calls.every((call) => call.query?.page === '1')).toBe(true);
  });
});
