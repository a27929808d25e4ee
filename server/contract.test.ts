/** @jest-environment node */

import { GenresModel } from '@/models/genres/genres-model';
import { readList, readObject } from '@/models/json-fields';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { MoviesModel } from '@/models/movies/movies-model';
import { SeasonEpisodesModel } from '@/models/series/episodes-model';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { SeriesPaginatedModel } from '@/models/series/series-list-model';
import type { JsonValue } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';
import { EpisodesRepository } from '@/repositories/episodes-repository';
import { GenreRepository } from '@/repositories/genres-repository';
import { HomeRepository } from '@/repositories/home-repository';
import { MovieDetailRepository } from '@/repositories/movie-detail-repository';
import { MoviesRepository } from '@/repositories/movies-repository';
import { SeriesDetailRepository } from '@/repositories/series-detail-repository';
import { SeriesRepository } from '@/repositories/series-repository';
import { realFetch } from '@/test-utils/real-fetch';

import { startServerProcess, type ServerProcess } from './test-support/server-process';

// The reference server checked through the app's own repositories and records: whatever the
// server answers must read without error, and a changed field type must not.

jest.mock('@/lib/log', () => ({ log: () => undefined }));
// A few hundred requests in the full walks below.
jest.setTimeout(30_000);

let server: ServerProcess;
let api: NetworkApiServices;

beforeAll(async () => {
  server = await startServerProcess();
  api = new NetworkApiServices(server.origin, realFetch);
}, 40_000);

afterAll(() => server?.stop());

// Bounded: the catalogue has 20 pages at most; a server that never ends a list fails here.
async function allPages<P extends { data: unknown[] | null }>(
  fetchPage: (page: number) => Promise<P>,
): Promise<P['data'] & unknown[]> {
  const items: unknown[] = [];
  for (let page = 1; page <= 50; page++) {
    const answer = await fetchPage(page);
    if (answer.data === null) throw new Error(`page ${page} has no data list`);
    if (answer.data.length === 0) return items as P['data'] & unknown[];
    items.push(...answer.data);
  }
  throw new Error('the list did not end within 50 pages');
}

describe('every endpoint the app calls reads with its records', () => {
  test('home rows and genre list', async () => {
    const home = new HomeRepository(api);
    for (const row of [home.popularMovies(), home.latestMovies(), home.trendingMovies()]) {
      const movies = await row;
      expect(movies.length).toBeGreaterThan(0);
      expect(movies.every((m) => m instanceof MoviesModel)).toBe(true);
    }
    const genres = await new GenreRepository(api).getGenres();
    expect(genres).toHaveLength(20);
  });

  test('every page of all movies, of each genre and of a search, and every movie', async () => {
    const repository = new MoviesRepository(api);
    const movies = await allPages((page) => repository.latestMovies(page));
    expect(new Set(movies.map((m) => m.id)).size).toBe(300);

    const genres = await new GenreRepository(api).getGenres();
    let inSomeGenre = 0;
    for (const genre of genres) {
      const ofGenre = await allPages((page) => repository.latestGenreMovies(genre.slug!, page));
      inSomeGenre += ofGenre.length;
    }
    expect(inSomeGenre).toBeGreaterThanOrEqual(300 - 2); // two movies carry no genres

    const found = await allPages((page) => repository.searchMovies('an', page));
    expect(found.length).toBeGreaterThan(15);

    const details = new MovieDetailRepository(api);
    for (const movie of movies) {
      const detail = await details.details(movie.id!);
      expect(detail.movie?.id).toBe(movie.id);
    }
  });

  test('every page of all series and of a search, every series and every season', async () => {
    const repository = new SeriesRepository(api);
    const series = await allPages((page) => repository.latestSeries(page));
    expect(series).toHaveLength(40);
    expect((await allPages((page) => repository.searchSeries('e', page))).length).toBeGreaterThan(
      0,
    );

    const details = new SeriesDetailRepository(api);
    const episodes = new EpisodesRepository(api);
    for (const summary of series) {
      const detail = await details.details(summary.id!);
      expect(detail.seasons_with_episodes!.length).toBeGreaterThan(0);
      for (const season of detail.seasons_with_episodes!) {
        const answer = await episodes.episodes(summary.id!, season.season_number!);
        expect(answer.episodes).toHaveLength(season.episodes!.length);
      }
    }
  });
});

describe('the data holds the cases the app must survive', () => {
  test('movies', async () => {
    const movies = await allPages((page) => new MoviesRepository(api).latestMovies(page));
    const details = await Promise.all(
      movies.slice(0, 15).map((m) => new MovieDetailRepository(api).details(m.id!)),
    );
    const titles = movies.map((m) => m.title!);
    expect(movies.some((m) => m.poster_path === null && m.backdrop_path === null)).toBe(true);
    expect(details.some((d) => d.movie?.trailer === '')).toBe(true);
    expect(details.some((d) => d.play_video === false)).toBe(true);
    expect(titles.some((t) => /[À-ɏ]/.test(t))).toBe(true); // accented Latin
    expect(titles.some((t) => /[\u0400-\u04ff]/.test(t))).toBe(true); // Cyrillic
    expect(titles.some((t) => /[\u3040-\u30ff\u4e00-\u9fff]/.test(t))).toBe(true); // Japanese
    const genres = await new GenreRepository(api).getGenres();
    expect(genres.some((g) => g.slug!.includes(' '))).toBe(true);
  });

  test('series', async () => {
    const series = await allPages((page) => new SeriesRepository(api).latestSeries(page));
    expect(series.some((s) => s.backdrop_path === null)).toBe(true);
    const details = await Promise.all(
      series.slice(0, 8).map((s) => new SeriesDetailRepository(api).details(s.id!)),
    );
    const seasons = details.flatMap((d) => d.seasons_with_episodes!);
    expect(seasons.some((s) => s.poster_path === null)).toBe(true);
    expect(seasons.flatMap((s) => s.episodes!).some((e) => e.still_path === null)).toBe(true);
  });
});

describe('a changed field type in an answer fails the app reader', () => {
  async function raw(path: string): Promise<JsonValue> {
    const response = await realFetch(`${server.origin}/api/${path}`, { method: 'GET' });
    return (await response.json()) as JsonValue;
  }

  type Change = (answer: any) => void;
  const cases: [string, string, (answer: JsonValue) => unknown, Change][] = [
    [
      'a rating as a number',
      'movies/popular',
      (a) => readList(MoviesModel, a),
      (a) => (a[0].rating = 7.5),
    ],
    [
      'a genre id as text',
      'genres/movie-genres',
      (a) => readList(GenresModel, a),
      (a) => (a[0].id = '1'),
    ],
    [
      'a dated genre link',
      'movies/list?page=1',
      (a) => readObject(MoviePaginatedModel, a),
      (a) => (a.data[1].genres[0].created_at = '2024-01-01T00:00:00.000000Z'),
    ],
    [
      'play_video as 1',
      'movies/1',
      (a) => readObject(MovieDetailModel, a),
      (a) => (a.play_video = 1),
    ],
    [
      'a numeric trailer',
      'movies/1',
      (a) => readObject(MovieDetailModel, a),
      (a) => (a.movie.trailer = 42),
    ],
    [
      'a missing series popularity',
      'series/list?page=1',
      (a) => readObject(SeriesPaginatedModel, a),
      (a) => (a.data[0].popularity = null),
    ],
    [
      'a season number as text',
      'series/1',
      (a) => readObject(SeriesDetailModel, a),
      (a) => (a.seasons_with_episodes[0].season_number = '1'),
    ],
    [
      'a season count as a list',
      'series/episodes/1/1',
      (a) => readObject(SeasonEpisodesModel, a),
      (a) => (a.serie.seasons = []),
    ],
    [
      "a season's number as a number",
      'series/episodes/1/1',
      (a) => readObject(SeasonEpisodesModel, a),
      (a) => (a.season.season_number = 1),
    ],
  ];

  test.each(cases)('%s (%s)', async (_name, path, read, change) => {
    const answer = await raw(path);
    expect(() => read(answer)).not.toThrow();
    const changed = structuredClone(answer);
    change(changed);
    expect(() => read(changed)).toThrow(TypeError);
  });
});
