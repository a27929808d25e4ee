import { InternetException } from '@/http/app-exceptions';
import { answering, failingWith, FakeApiServices } from '@/test-utils/fake-api-services';

import { requestHomeAnswers, takeEarlyAnswer } from './early-answers';
import { GenreRepository } from './genres-repository';
import { HomeRepository } from './home-repository';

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
