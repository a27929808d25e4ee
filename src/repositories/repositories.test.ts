import { GenresModel } from '@/models/genres/genres-model';
import { MovieDetailModel } from '@/models/movies/movie-details-model';
import { MoviePaginatedModel } from '@/models/movies/movies-list-model';
import { MoviesModel } from '@/models/movies/movies-model';
import { SeasonEpisodesModel } from '@/models/series/episodes-model';
import { SeriesDetailModel } from '@/models/series/series-detail-model';
import { SeriesPaginatedModel } from '@/models/series/series-list-model';
import { InternetException } from '@/http/app-exceptions';
import type { BaseApiServices, JsonValue } from '@/network/base-api-services';
import { answering, failingWith } from '@/test-utils/fake-api-services';

import { EpisodesRepository } from './episodes-repository';
import { GenreRepository } from './genres-repository';
import { HomeRepository } from './home-repository';
import { MovieDetailRepository } from './movie-detail-repository';
import { MoviesRepository } from './movies-repository';
import { SeriesDetailRepository } from './series-detail-repository';
import { SeriesRepository } from './series-repository';

interface ListCase {
  name: string;
  call: (api: BaseApiServices) => Promise<(MoviesModel | GenresModel)[]>;
  url: string;
  record: typeof MoviesModel | typeof GenresModel;
}

interface ObjectCase {
  name: string;
  call: (api: BaseApiServices) => Promise<unknown>;
  url: string;
  query?: Record<string, string>;
  record: new () => unknown;
}

const lists: ListCase[] = [
  {
    name: 'popularMovies',
    call: (api) => new HomeRepository(api).popularMovies(),
    url: 'movies/popular',
    record: MoviesModel,
  },
  {
    name: 'latestMovies',
    call: (api) => new HomeRepository(api).latestMovies(),
    url: 'movies/latest',
    record: MoviesModel,
  },
  {
    name: 'trendingMovies',
    call: (api) => new HomeRepository(api).trendingMovies(),
    url: 'movies/trending',
    record: MoviesModel,
  },
  {
    name: 'getGenres',
    call: (api) => new GenreRepository(api).getGenres(),
    url: 'genres/movie-genres',
    record: GenresModel,
  },
];

const objects: ObjectCase[] = [
  {
    name: 'latestMovies(page)',
    call: (api) => new MoviesRepository(api).latestMovies(2),
    url: 'movies/list',
    query: { page: '2' },
    record: MoviePaginatedModel,
  },
  {
    name: 'searchMovies',
    call: (api) => new MoviesRepository(api).searchMovies(' Star Wars ', 1),
    url: 'search/movies',
    query: { query: ' Star Wars ', page: '1' },
    record: MoviePaginatedModel,
  },
  {
    name: 'latestGenreMovies',
    call: (api) => new MoviesRepository(api).latestGenreMovies('science fiction', 3),
    url: 'movies/genre/science%20fiction',
    query: { page: '3' },
    record: MoviePaginatedModel,
  },
  {
    name: 'latestGenreMovies with a hostile slug',
    call: (api) => new MoviesRepository(api).latestGenreMovies('../../admin?x=1#', 1),
    url: 'movies/genre/..%2F..%2Fadmin%3Fx%3D1%23',
    query: { page: '1' },
    record: MoviePaginatedModel,
  },
  {
    name: 'movie details',
    call: (api) => new MovieDetailRepository(api).details(120),
    url: 'movies/120',
    record: MovieDetailModel,
  },
  {
    name: 'latestSeries',
    call: (api) => new SeriesRepository(api).latestSeries(10),
    url: 'series/list',
    query: { page: '10' },
    record: SeriesPaginatedModel,
  },
  {
    name: 'searchSeries',
    call: (api) => new SeriesRepository(api).searchSeries('the office', 1),
    url: 'search/series',
    query: { query: 'the office', page: '1' },
    record: SeriesPaginatedModel,
  },
  {
    name: 'series details',
    call: (api) => new SeriesDetailRepository(api).details(15),
    url: 'series/15',
    record: SeriesDetailModel,
  },
  {
    name: 'episodes',
    call: (api) => new EpisodesRepository(api).episodes(15, 2),
    url: 'series/episodes/15/2',
    record: SeasonEpisodesModel,
  },
];

describe('list operations', () => {
  it.each(lists)('$name asks for $url and reads each element', async ({ call, url, record }) => {
    const api = answering([{ id: 1, title: 'Up' }, { id: 2 }]);
    const list = await call(api);
    expect(api.calls).toEqual([{ url }]);
    expect(list.map((item) => item.id)).toEqual([1, 2]);
    expect(list[0]).toBeInstanceOf(record);
  });

  it.each(lists)('$name gives an empty list for an empty array', async ({ call }) => {
    await expect(call(answering([]))).resolves.toEqual([]);
  });

  it.each<{ name: string; answer: JsonValue | null; message: string }>([
    { name: 'an object', answer: { data: [] }, message: 'expected array, got object' },
    { name: 'no value', answer: null, message: 'expected array, got null' },
    {
      name: 'an element that is not an object',
      answer: [{ id: 1 }, 'x'],
      message: '[1]: expected object, got text',
    },
    {
      name: 'an element with a wrong type',
      answer: [{}, { id: '7' }],
      message: '[1].id: expected integer, got text',
    },
  ])('fails with a type error on $name', async ({ answer, message }) => {
    for (const { call } of lists) {
      await expect(call(answering(answer))).rejects.toThrow(new TypeError(message));
    }
  });
});

describe('object operations', () => {
  it.each(objects)('$name asks for $url', async ({ call, url, query, record }) => {
    const api = answering({});
    const result = await call(api);
    expect(api.calls).toEqual([query === undefined ? { url } : { url, query }]);
    expect(result).toBeInstanceOf(record);
  });

  it.each<{ name: string; answer: JsonValue | null; message: string }>([
    { name: 'an array', answer: [], message: 'expected object, got array' },
    { name: 'no value', answer: null, message: 'expected object, got null' },
    { name: 'text', answer: 'oops', message: 'expected object, got text' },
  ])('fails with a type error on $name', async ({ answer, message }) => {
    for (const { call } of objects) {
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
  for (const { call } of [...lists, ...objects]) {
    await expect(call(failingWith(offline))).rejects.toBe(offline);
  }
});
