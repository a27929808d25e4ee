import type { JsonObject } from '../json-fields';
import type { JsonValue } from '@/network/base-api-services';
import { Data, Genres, MoviePaginatedModel, Pivot } from './movies-list-model';
import * as home from './movies-model';
import {
  allNull,
  ENVELOPE_KEYS,
  GENRE_KEYS,
  MOVIE_KEYS,
  typeErrorOf,
  wire,
  without,
} from '@/test-utils/json-records';

const genre: JsonObject = {
  id: 28,
  tmdb_id: 28,
  title: 'Action',
  slug: 'action',
  thumbnail: 'action.jpg',
  pivot: { movie_id: 7, genre_id: 28 },
};

const movie = (fields: JsonObject = {}): JsonObject => ({
  id: 7,
  tmdb_id: '550',
  title: 'Fight Club',
  rating: '8.4',
  genres: [genre],
  ...fields,
});

const page = (data: JsonValue[], fields: JsonObject = {}): JsonObject => ({
  current_page: 2,
  data,
  first_page_url: 'https://example.test/api/movies?page=1',
  from: 21,
  next_page_url: null,
  path: 'https://example.test/api/movies',
  per_page: 20,
  prev_page_url: 'https://example.test/api/movies?page=1',
  to: 22,
  ...fields,
});

describe('MoviePaginatedModel.fromJson', () => {
  it.each<[string, JsonObject, object]>([
    ['an empty object as nulls, data included', {}, allNull(ENVELOPE_KEYS)],
    [
      'an empty data array as an empty list beside null fields',
      { data: [] },
      { ...allNull(ENVELOPE_KEYS), data: [] },
    ],
    [
      'a page with its paging fields',
      page([movie(), movie({ id: 8 })]),
      {
        current_page: 2,
        from: 21,
        next_page_url: null,
        per_page: 20,
        data: [{ id: 7 }, { id: 8 }],
      },
    ],
    [
      'extra envelope keys as ignored',
      page([], { total: 431, last_page: 22, links: [{ url: null }] }),
      { current_page: 2, data: [] },
    ],
    [
      'integral 12.0 paging numbers as integers',
      wire('{"current_page": 2.0, "to": 40.0}'),
      { current_page: 2, to: 40 },
    ],
    [
      'a movie with null and empty genres',
      page([movie({ genres: null }), movie({ genres: [] })]),
      { data: [{ genres: null }, { genres: [] }] },
    ],
    [
      'a genre whose dates are null or absent',
      page([movie({ genres: [{ ...genre, created_at: null }, genre] })]),
      { data: [{ genres: [{ created_at: null, updated_at: null }, { created_at: null }] }] },
    ],
  ])('reads %s', (_, doc, expected) => {
    expect(MoviePaginatedModel.fromJson(doc)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    [
      'a number rating deep in the page',
      page([movie(), movie(), movie(), movie({ rating: 8 })]),
      'data[3].rating: expected text, got number',
    ],
    [
      'a dated genre, failing the whole page',
      page([movie({ genres: [genre, { ...genre, created_at: '2024-01-01T00:00:00Z' }] })]),
      'data[0].genres[1].created_at: expected null, got text',
    ],
    [
      'a fractional visits',
      page([movie({ visits: 3.5 })]),
      'data[0].visits: expected integer, got number 3.5',
    ],
    ['a text id', page([movie({ id: '7' })]), 'data[0].id: expected integer, got text'],
    [
      'a text movie_id in a link',
      page([movie({ genres: [{ pivot: { movie_id: '7' } }] })]),
      'data[0].genres[0].pivot.movie_id: expected integer, got text',
    ],
    [
      'a data element that is no object',
      page([movie(), []]),
      'data[1]: expected object, got array',
    ],
    ['a data value that is no array', { data: {} }, 'data: expected array, got object'],
    ['a text current_page', { current_page: '2' }, 'current_page: expected integer, got text'],
    ['a number next_page_url', { next_page_url: 3 }, 'next_page_url: expected text, got number'],
    ['a fractional per_page', { per_page: 20.5 }, 'per_page: expected integer, got number 20.5'],
  ])('fails on %s', (_, doc, message) => {
    expect(typeErrorOf(() => MoviePaginatedModel.fromJson(doc))).toBe(message);
  });

  it('reads movies, genres and links into the classes of this file', () => {
    const read = MoviePaginatedModel.fromJson(page([movie()]));
    const data = read.data?.[0];
    expect(read).toBeInstanceOf(MoviePaginatedModel);
    expect(data).toBeInstanceOf(Data);
    expect(data?.genres?.[0]).toBeInstanceOf(Genres);
    expect(data?.genres?.[0]?.pivot).toBeInstanceOf(Pivot);
  });
});

describe('classes named as in the home rows', () => {
  it.each<[string, unknown, unknown]>([
    ['Pivot', Pivot, home.Pivot],
    ['Genres', Genres, home.Genres],
    ['Data and MoviesModel', Data, home.MoviesModel],
  ])('%s are distinct classes', (_, mine, theirs) => {
    expect(mine).not.toBe(theirs);
  });

  it('do not mix: a page genre holds no home-row genre or link', () => {
    const genres = MoviePaginatedModel.fromJson(page([movie()])).data?.[0]?.genres?.[0];
    expect(genres).not.toBeInstanceOf(home.Genres);
    expect(genres?.pivot).not.toBeInstanceOf(home.Pivot);
  });
});

describe('MoviePaginatedModel.toJson', () => {
  it('writes the envelope keys in order', () => {
    expect(Object.keys(MoviePaginatedModel.fromJson(page([])).toJson())).toEqual([
      ...ENVELOPE_KEYS,
    ]);
  });

  it('leaves out an absent data list but writes every null scalar', () => {
    expect(MoviePaginatedModel.fromJson({}).toJson()).toEqual(
      allNull(without(ENVELOPE_KEYS, 'data')),
    );
  });

  it('writes the movies in key order, leaving out null genres and absent links', () => {
    const written = MoviePaginatedModel.fromJson(
      page([movie({ genres: null }), movie({ genres: [{ id: 1 }] })]),
    ).toJson();
    const [first, second] = written.data as JsonObject[];
    expect(Object.keys(first!)).toEqual([...MOVIE_KEYS]);
    expect(Object.keys(second!)).toEqual([...MOVIE_KEYS, 'genres']);
    expect(Object.keys((second!.genres as JsonObject[])[0]!)).toEqual(without(GENRE_KEYS, 'pivot'));
  });

  it('writes back the page it read', () => {
    const doc = page([movie({ genres: [] }), movie()]);
    const written = MoviePaginatedModel.fromJson(doc).toJson();
    expect(written).toMatchObject(doc);
    expect((written.data as JsonObject[])[1]!.genres).toEqual([
      { ...genre, created_at: null, updated_at: null },
    ]);
  });
});

describe('new records', () => {
  it.each<[string, object, readonly string[]]>([
    ['MoviePaginatedModel', new MoviePaginatedModel(), ENVELOPE_KEYS],
    ['Data', new Data(), [...MOVIE_KEYS, 'genres']],
    ['Genres', new Genres(), GENRE_KEYS],
    ['Pivot', new Pivot(), ['movie_id', 'genre_id']],
  ])('%s has every field null', (_, made, keys) => {
    expect(made).toEqual(allNull(keys));
  });
});
