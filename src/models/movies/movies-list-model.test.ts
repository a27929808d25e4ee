/*
 * Checks how a page of movies is read from JSON into records and written back. Small builders make
 * a valid page, which the tests alter through overrides and pass to MoviePaginatedModel.fromJson;
 * they then compare the records, the exact error message or the keys that toJson writes. Key lists
 * and their order come from the shared test utilities. Other tests keep the page's record classes
 * apart from the home-row classes that have the same fields.
 */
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

/**
 * Has no created_at or updated_at: the reader takes absent dates as null, and the write-back test
 * below expects them to be added as nulls.
 */
const genre: JsonObject = {
  id: 28,
  tmdb_id: 28,
  title: 'Action',
  slug: 'action',
  thumbnail: 'action.jpg',
  pivot: { movie_id: 7, genre_id: 28 },
};

/**
 * Overrides are spread last and replace a whole value: movie({ genres: [] }) has no genres at all,
 * while movie() has the one above.
 */
const movie = (fields: JsonObject = {}): JsonObject => ({
  id: 7,
  tmdb_id: '550',
  title: 'Fight Club',
  rating: '8.4',
  genres: [genre],
  ...fields,
});

/**
 * The numbers agree with each other: page 2 at 20 per page starts at (2 - 1) * 20 + 1 = 21, and
 * two movies end it at 22.
 */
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
  it.each<{ name: string; doc: JsonObject; expected: object }>([
    { name: 'an empty object as nulls, data included', doc: {}, expected: allNull(ENVELOPE_KEYS) },
    {
      name: 'an empty data array as an empty list beside null fields',
      doc: { data: [] },
      expected: { ...allNull(ENVELOPE_KEYS), data: [] },
    },
    {
      name: 'a page with its paging fields',
      doc: page([movie(), movie({ id: 8 })]),
      expected: {
        current_page: 2,
        from: 21,
        next_page_url: null,
        per_page: 20,
        data: [{ id: 7 }, { id: 8 }],
      },
    },
    {
      name: 'extra envelope keys as ignored',
      doc: page([], { total: 431, last_page: 22, links: [{ url: null }] }),
      expected: { current_page: 2, data: [] },
    },
    {
      name: 'integral 12.0 paging numbers as integers',
      doc: wire('{"current_page": 2.0, "to": 40.0}'),
      expected: { current_page: 2, to: 40 },
    },
    {
      name: 'a movie with null and empty genres',
      doc: page([movie({ genres: null }), movie({ genres: [] })]),
      expected: { data: [{ genres: null }, { genres: [] }] },
    },
    {
      name: 'a genre whose dates are null or absent',
      doc: page([movie({ genres: [{ ...genre, created_at: null }, genre] })]),
      expected: {
        data: [{ genres: [{ created_at: null, updated_at: null }, { created_at: null }] }],
      },
    },
  ])('reads $name', ({ doc, expected }) => {
    // toMatchObject lets the record have fields that a row does not list, but a listed null must
    // be null and not undefined, and a listed array must have the same length.
    expect(MoviePaginatedModel.fromJson(doc)).toMatchObject(expected);
  });

  // The messages give the full path from the page down, with indexes from 0. They repeat a
  // fractional number, as in 3.5, but call a whole one such as 8 just a number.
  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a number rating deep in the page',
      doc: page([movie(), movie(), movie(), movie({ rating: 8 })]),
      message: 'data[3].rating: expected text, got number',
    },
    {
      name: 'a dated genre, failing the whole page',
      doc: page([movie({ genres: [genre, { ...genre, created_at: '2024-01-01T00:00:00Z' }] })]),
      message: 'data[0].genres[1].created_at: expected null, got text',
    },
    {
      name: 'a fractional visits',
      doc: page([movie({ visits: 3.5 })]),
      message: 'data[0].visits: expected integer, got number 3.5',
    },
    {
      name: 'a text id',
      doc: page([movie({ id: '7' })]),
      message: 'data[0].id: expected integer, got text',
    },
    {
      name: 'a text movie_id in a link',
      doc: page([movie({ genres: [{ pivot: { movie_id: '7' } }] })]),
      message: 'data[0].genres[0].pivot.movie_id: expected integer, got text',
    },
    {
      name: 'a data element that is no object',
      doc: page([movie(), []]),
      message: 'data[1]: expected object, got array',
    },
    {
      name: 'a data value that is no array',
      doc: { data: {} },
      message: 'data: expected array, got object',
    },
    {
      name: 'a text current_page',
      doc: { current_page: '2' },
      message: 'current_page: expected integer, got text',
    },
    {
      name: 'a number next_page_url',
      doc: { next_page_url: 3 },
      message: 'next_page_url: expected text, got number',
    },
    {
      name: 'a fractional per_page',
      doc: { per_page: 20.5 },
      message: 'per_page: expected integer, got number 20.5',
    },
  ])('fails on $name', ({ doc, message }) => {
    expect(typeErrorOf(() => MoviePaginatedModel.fromJson(doc))).toBe(message);
  });

  it('reads movies, genres and links into the classes of this file', () => {
    const read = MoviePaginatedModel.fromJson(page([movie()]));
    // The optional chains yield undefined when a level is missing, and undefined is an instance of
    // nothing, so a lost genre or link fails here too.
    const data = read.data?.[0];
    expect(read).toBeInstanceOf(MoviePaginatedModel);
    expect(data).toBeInstanceOf(Data);
    expect(data?.genres?.[0]).toBeInstanceOf(Genres);
    expect(data?.genres?.[0]?.pivot).toBeInstanceOf(Pivot);
  });
});

describe('classes named as in the home rows', () => {
  // Data and MoviesModel are built from the same movie fields under different names, and the other
  // two pairs share their fields as well, so comparing field values could not reveal a mix-up.
  it.each<{ name: string; mine: unknown; theirs: unknown }>([
    { name: 'Pivot', mine: Pivot, theirs: home.Pivot },
    { name: 'Genres', mine: Genres, theirs: home.Genres },
    { name: 'Data and MoviesModel', mine: Data, theirs: home.MoviesModel },
  ])('$name are distinct classes', ({ mine, theirs }) => {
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
    // Comparing the key arrays checks position as well as presence; toEqual on the objects
    // themselves would ignore key order.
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
    // The first movie has null genres and the second a genre without a pivot, so an optional part
    // is missing at each of two levels while the scalars around it are still written.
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
    // A subset match, because the writer adds a null for each scalar key the document lacks, such
    // as runtime.
    expect(written).toMatchObject(doc);
    // The second movie's genre comes back with the two dates it never had, both as null.
    expect((written.data as JsonObject[])[1]!.genres).toEqual([
      { ...genre, created_at: null, updated_at: null },
    ]);
  });
});

describe('new records', () => {
  it.each<{ name: string; made: object; keys: readonly string[] }>([
    { name: 'MoviePaginatedModel', made: new MoviePaginatedModel(), keys: ENVELOPE_KEYS },
    { name: 'Data', made: new Data(), keys: [...MOVIE_KEYS, 'genres'] },
    { name: 'Genres', made: new Genres(), keys: GENRE_KEYS },
    { name: 'Pivot', made: new Pivot(), keys: ['movie_id', 'genre_id'] },
  ])('$name has every field null', ({ made, keys }) => {
    // toEqual compares fields and not classes, so a record can equal a plain object of nulls.
    expect(made).toEqual(allNull(keys));
  });
});
