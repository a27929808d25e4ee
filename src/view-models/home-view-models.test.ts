import { autorun } from 'mobx';

import { GenresModel } from '@/models/genres/genres-model';
import { MoviesModel } from '@/models/movies/movies-model';
import { InternetException } from '@/http/app-exceptions';
import { Status } from '@/network/status';
import type { GenreRepository } from '@/repositories/genres-repository';
import type { HomeRepository } from '@/repositories/home-repository';
import { captureLog } from '@/test-utils/log-capture';

import { GenresController } from './genres-view-model';
import { HomeController } from './home-view-model';

const movies = (...ids: number[]) => ids.map((id) => new MoviesModel({ id }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A repository whose every operation answers from the queue given for it. */
function fakeHome(
  answers: Partial<Record<keyof HomeRepository, (() => Promise<MoviesModel[]>)[]>>,
) {
  const next = (name: keyof HomeRepository) => () => {
    const answer = answers[name]?.shift();
    return answer ? answer() : new Promise<never>(() => undefined);
  };
  return {
    trendingMovies: next('trendingMovies'),
    latestMovies: next('latestMovies'),
    popularMovies: next('popularMovies'),
  } as unknown as HomeRepository;
}

const rows = [
  ['topMoviesApi', 'trendingMovies', 'rxTopMoviesStatus', 'topMoviesList'],
  ['latestMoviesApi', 'latestMovies', 'rxLatestMoviesStatus', 'latestMoviesList'],
  ['popularMoviesApi', 'popularMovies', 'rxPopularMoviesStatus', 'popularMoviesList'],
] as const;

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('HomeController', () => {
  it.each(rows)('%s publishes status and list in one redraw', async (api, repo, status, list) => {
    const delivered = movies(1, 2);
    const home = new HomeController(fakeHome({ [repo]: [async () => delivered] }));
    const seen: [Status, number][] = [];
    autorun(() => seen.push([home[status], home[list].length]));
    home[api]();
    await settle();
    expect(seen).toEqual([
      [Status.LOADING, 0],
      [Status.COMPLETED, 2],
    ]);
    expect(home[list]).toBe(delivered);
  });

  it.each(rows)(
    '%s logs a failure and keeps the previous list',
    async (api, repo, status, list) => {
      const first = movies(7);
      const home = new HomeController(
        fakeHome({
          [repo]: [
            async () => first,
            async () => {
              throw new InternetException();
            },
          ],
        }),
      );
      home[api]();
      await settle();
      home[api]();
      expect(home[status]).toBe(Status.COMPLETED);
      await settle();
      expect(home[status]).toBe(Status.ERROR);
      expect(home[list]).toBe(first);
      expect(log.lines).toEqual(['get error No InternetInternet Exception']);
    },
  );

  it('keeps the three requests apart: one failing touches none of the others', async () => {
    const home = new HomeController(
      fakeHome({
        trendingMovies: [async () => movies(1)],
        latestMovies: [async () => Promise.reject(new TypeError('expected array, got null'))],
        popularMovies: [async () => []],
      }),
    );
    home.topMoviesApi();
    home.latestMoviesApi();
    home.popularMoviesApi();
    await settle();
    expect([home.rxTopMoviesStatus, home.rxLatestMoviesStatus, home.rxPopularMoviesStatus]).toEqual(
      [Status.COMPLETED, Status.ERROR, Status.COMPLETED],
    );
    expect(home.latestMoviesList).toEqual([]);
    expect(home.popularMoviesList).toEqual([]);
    expect(log.lines).toEqual(['get error TypeError: expected array, got null']);
  });

  it('starts every request at LOADING with empty lists', () => {
    const home = new HomeController(fakeHome({}));
    for (const [, , status, list] of rows) {
      expect(home[status]).toBe(Status.LOADING);
      expect(home[list]).toEqual([]);
    }
  });
});

describe('GenresController', () => {
  const repo = (...answers: (() => Promise<GenresModel[]>)[]) =>
    ({ getGenres: () => answers.shift()!() }) as unknown as GenreRepository;

  it('publishes the genres with their status in one redraw', async () => {
    const genres = [new GenresModel({ id: 1, slug: 'action' }), new GenresModel({ id: 2 })];
    const controller = new GenresController(repo(async () => genres));
    const seen: [Status, number][] = [];
    autorun(() => seen.push([controller.rxRequestStatus, controller.movieGenres.length]));
    controller.moviesGenresApi();
    await settle();
    expect(seen).toEqual([
      [Status.LOADING, 0],
      [Status.COMPLETED, 2],
    ]);
  });

  it('ends in ERROR with the reader error logged and the list still empty', async () => {
    const controller = new GenresController(
      repo(() => Promise.reject(new TypeError('[0].id: expected integer, got text'))),
    );
    controller.moviesGenresApi();
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.ERROR);
    expect(controller.movieGenres).toEqual([]);
    expect(log.lines).toEqual(['get error TypeError: [0].id: expected integer, got text']);
  });
});
