import { GenresModel } from '@/models/genres/genres-model';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { MoviesModel } from '@/models/movies/movies-model';
import { SeasonEpisodesModel } from '@/models/series/episodes-model';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { SeriesPaginatedModel } from '@/models/series/series-list-model';
import { InternetException } from '@/network/app-exceptions';
import type { BaseApiServices, JsonValue } from '@/network/base-api-services';
import { answering, failingWith } from '@/test-utils/fake-api-services';

import { EpisodesRepository } from './episodes-repository';
import { GenreRepository } from './genres-repository';
import { HomeRepository } from './home-repository';
import { MovieDetailRepository } from './movie-detail-repository';
import { MoviesRepository } from './movies-repository';
import { SeriesDetailRepository } from './series-detail-repository';
import { SeriesRepository } from './series-repository';

type Call = (api: BaseApiServices) => Promise<unknown>;

const lists: [string, Call, string][] = [
  ['popularMovies', (api) => new HomeRepository(api).popularMovies(), 'movies/popular'],
  ['latestMovies', (api) => new HomeRepository(api).latestMovies(), 'movies/latest'],
  ['trendingMovies', (api) => new HomeRepository(api).trendingMovies(), 'movies/trending'],
  ['getGenres', (api) => new GenreRepository(api).getGenres(), 'genres/movie-genres'],
];

const objects: [string, Call, string, Record<string, string> | undefined, unknown][] = [
  [
    'latestMovies(page)',
    (api) => new MoviesRepository(api).latestMovies(2),
    'movies/list',
    { page: '2' },
    MoviePaginatedModel,
  ],
  [
    'searchMovies',
    (api) => new MoviesRepository(api).searchMovies(' Star Wars ', 1),
    'search/movies',
    { query: ' Star Wars ', page: '1' },
    MoviePaginatedModel,
  ],
  [
    'latestGenreMovies',
    (api) => new MoviesRepository(api).latestGenreMovies('science fiction', 3),
    'movies/genre/science%20fiction',
    { page: '3' },
    MoviePaginatedModel,
  ],
  [
    'latestGenreMovies with a hostile slug',
    (api) => new MoviesRepository(api).latestGenreMovies('../../admin?x=1#', 1),
    'movies/genre/..%2F..%2Fadmin%3Fx%3D1%23',
    { page: '1' },
    MoviePaginatedModel,
  ],
  [
    'movie details',
    (api) => new MovieDetailRepository(api).details(120),
    'movies/120',
    undefined,
    MovieDetailModel,
  ],
  [
    'latestSeries',
    (api) => new SeriesRepository(api).latestSeries(10),
    'series/list',
    { page: '10' },
    SeriesPaginatedModel,
  ],
  [
    'searchSeries',
    (api) => new SeriesRepository(api).searchSeries('the office', 1),
    'search/series',
    { query: 'the office', page: '1' },
    SeriesPaginatedModel,
  ],
  [
    'series details',
    (api) => new SeriesDetailRepository(api).details(15),
    'series/15',
    undefined,
    SeriesDetailModel,
  ],
  [
    'episodes',
    (api) => new EpisodesRepository(api).episodes(15, 2),
    'series/episodes/15/2',
    undefined,
    SeasonEpisodesModel,
  ],
];

describe('list operations', () => {
  it.each(lists)('%s asks for %s and reads each element', async (_name, call, url) => {
    const api = answering([{ id: 1, title: 'Up' }, { id: 2 }]);
    const list = (await call(api)) as (MoviesModel | GenresModel)[];
    expect(api.calls).toEqual([{ url }]);
    expect(list.map((item) => item.id)).toEqual([1, 2]);
    expect(list[0]).toBeInstanceOf(url.startsWith('genres') ? GenresModel : MoviesModel);
  });

  it.each(lists)('%s gives an empty list for an empty array', async (_name, call) => {
    await expect(call(answering([]))).resolves.toEqual([]);
  });

  it.each<[string, JsonValue | null, string]>([
    ['an object', { data: [] }, 'expected array, got object'],
    ['no value', null, 'expected array, got null'],
    ['an element that is not an object', [{ id: 1 }, 'x'], '[1]: expected object, got text'],
    ['an element with a wrong type', [{}, { id: '7' }], '[1].id: expected integer, got text'],
  ])('fails with a type error on %s', async (_name, answer, message) => {
    for (const [, call] of lists) {
      await expect(call(answering(answer))).rejects.toThrow(new TypeError(message));
    }
  });
});

describe('object operations', () => {
  it.each(objects)('%s asks for %s', async (_name, call, url, query, record) => {
    const api = answering({});
    const result = await call(api);
    expect(api.calls).toEqual([query === undefined ? { url } : { url, query }]);
    expect(result).toBeInstanceOf(record as new () => unknown);
  });

  it.each<[string, JsonValue | null, string]>([
    ['an array', [], 'expected object, got array'],
    ['no value', null, 'expected object, got null'],
    ['text', 'oops', 'expected object, got text'],
  ])('fails with a type error on %s', async (_name, answer, message) => {
    for (const [, call] of objects) {
      await expect(call(answering(answer))).rejects.toThrow(new TypeError(message));
    }
  });

  it('refuses a slug that would leave its path segment, before asking', async () => {
    const api = answering({});
    await expect(new MoviesRepository(api).latestGenreMovies('..', 1)).rejects.toThrow(TypeError);
    expect(api.calls).toEqual([]);
  });
});

it('passes the client failure through untouched', async () => {
  const offline = new InternetException();
  for (const [, call] of [...lists, ...objects]) {
    await expect(call(failingWith(offline))).rejects.toBe(offline);
  }
});
