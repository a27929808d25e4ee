/*
 * Checks the home-row movie record by itself: what MoviesModel.fromJson accepts, the exact message
 * it fails with, and what toJson writes. The tests start from a complete genre and a movie holding
 * it, or from a tiny document with just the field in question. Genres and links are read by the
 * same rules as the movie, so their faults are expected with a path from the movie down.
 */
import type { JsonObject } from '../json-fields';
import { readList } from '../json-fields';
import { Genres, MoviesModel, Pivot } from './movies-model';
import {
  allNull,
  GENRE_KEYS,
  MOVIE_KEYS,
  typeErrorOf,
  wire,
  without,
} from '@/test-utils/json-records';

/**
 * Holds every genre key, null dates included, so the writer's output can be compared with it
 * whole.
 */
const genre: JsonObject = {
  id: 28,
  tmdb_id: 28,
  title: 'Action',
  slug: 'action',
  thumbnail: 'action.jpg',
  created_at: null,
  updated_at: null,
  pivot: { movie_id: 7, genre_id: 28 },
};

const movie: JsonObject = {
  id: 7,
  tmdb_id: '550',
  title: 'Fight Club',
  rating: '8.4',
  popularity: '61.4',
  visits: 120,
  genres: [genre],
};

describe('MoviesModel.fromJson', () => {
  // An absent or null list reads as null, while an empty array stays an empty list. A 12.0 in JSON
  // text becomes the same JavaScript number as 12, so it counts as an integer.
  it.each<{ name: string; doc: JsonObject; expected: object }>([
    {
      name: 'an empty object, lists included, as nulls',
      doc: {},
      expected: allNull([...MOVIE_KEYS, 'genres']),
    },
    {
      name: 'an empty genres array as an empty list',
      doc: { genres: [] },
      expected: { genres: [] },
    },
    { name: 'a null genres as null', doc: { genres: null }, expected: { genres: null } },
    {
      name: 'the text rating, popularity and tmdb_id',
      doc: movie,
      expected: { tmdb_id: '550', rating: '8.4', popularity: '61.4' },
    },
    {
      name: 'an integral 12.0 as an integer',
      doc: wire('{"visits": 12.0, "is_public": 1.0}'),
      expected: { visits: 12, is_public: 1 },
    },
    {
      name: 'keys it does not list as ignored',
      doc: { id: 1, genres_count: 'x', cast: [1] },
      expected: { id: 1 },
    },
    {
      name: 'a genre with its link element',
      doc: movie,
      expected: {
        genres: [{ id: 28, tmdb_id: 28, title: 'Action', pivot: { movie_id: 7, genre_id: 28 } }],
      },
    },
    {
      name: 'a genre with absent dates and no pivot',
      doc: { genres: [{ id: 1 }] },
      expected: { genres: [{ id: 1, created_at: null, updated_at: null, pivot: null }] },
    },
  ])('reads $name', ({ doc, expected }) => {
    expect(MoviesModel.fromJson(doc)).toMatchObject(expected);
  });

  // The two tmdb_id fields differ in kind: a movie's is text and refuses 550, while a genre's is
  // an integer and refuses '28'. A genre date may only be null, so even a well-formed date is
  // refused.
  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a number rating',
      doc: { rating: 7.5 },
      message: 'rating: expected text, got number 7.5',
    },
    {
      name: 'a number popularity',
      doc: { popularity: 61 },
      message: 'popularity: expected text, got number',
    },
    {
      name: 'a number tmdb_id',
      doc: { tmdb_id: 550 },
      message: 'tmdb_id: expected text, got number',
    },
    { name: 'a text id', doc: { id: '7' }, message: 'id: expected integer, got text' },
    {
      name: 'a fractional visits',
      doc: { visits: 12.5 },
      message: 'visits: expected integer, got number 12.5',
    },
    { name: 'a number title', doc: { title: 1 }, message: 'title: expected text, got number' },
    {
      name: 'a genres value that is no array',
      doc: { genres: genre },
      message: 'genres: expected array, got object',
    },
    {
      name: 'a genre that is no object',
      doc: { genres: ['action'] },
      message: 'genres[0]: expected object, got text',
    },
    {
      name: 'a genre dated by its created_at',
      doc: { genres: [{ ...genre, created_at: '2024-01-01' }] },
      message: 'genres[0].created_at: expected null, got text',
    },
    {
      name: 'a genre dated by its updated_at',
      doc: { genres: [{ ...genre, updated_at: '2024-01-01' }] },
      message: 'genres[0].updated_at: expected null, got text',
    },
    {
      name: 'a text genre tmdb_id',
      doc: { genres: [{ tmdb_id: '28' }] },
      message: 'genres[0].tmdb_id: expected integer, got text',
    },
    {
      name: 'a pivot that is no object',
      doc: { genres: [{ pivot: 7 }] },
      message: 'genres[0].pivot: expected object, got number',
    },
    {
      name: 'a text pivot genre_id',
      doc: { genres: [{}, { pivot: { genre_id: '28' } }] },
      message: 'genres[1].pivot.genre_id: expected integer, got text',
    },
  ])('fails on $name', ({ doc, message }) => {
    // typeErrorOf takes a function so that fromJson throws inside it and not in the test itself.
    expect(typeErrorOf(() => MoviesModel.fromJson(doc))).toBe(message);
  });

  it('fails a home row for one bad movie, naming its index', () => {
    // The list is read without a field name in front, so the path starts with the index: the first
    // movie is valid and the second, at [1], has a number rating.
    expect(typeErrorOf(() => readList(MoviesModel, [movie, { ...movie, rating: 8 }]))).toBe(
      '[1].rating: expected text, got number',
    );
  });

  it('reads genres and links into the classes of this file', () => {
    const read = MoviesModel.fromJson(movie);
    expect(read).toBeInstanceOf(MoviesModel);
    expect(read.genres?.[0]).toBeInstanceOf(Genres);
    expect(read.genres?.[0]?.pivot).toBeInstanceOf(Pivot);
  });
});

describe('MoviesModel.toJson', () => {
  it('writes the keys in order, genres last', () => {
    // The document lacks keys such as runtime, yet they are expected, since a scalar is written
    // whether or not it was read.
    expect(Object.keys(MoviesModel.fromJson(movie).toJson())).toEqual([...MOVIE_KEYS, 'genres']);
  });

  // Null and absent genres both read as null and are left out, while an empty array is kept, so
  // reading and writing turns a null list into an absent one.
  it.each<{ name: string; doc: JsonObject; keys: string[] }>([
    { name: 'leaves out absent genres but writes every scalar', doc: {}, keys: [...MOVIE_KEYS] },
    { name: 'leaves out null genres', doc: { genres: null }, keys: [...MOVIE_KEYS] },
    { name: 'writes an empty genres array', doc: { genres: [] }, keys: [...MOVIE_KEYS, 'genres'] },
  ])('$name', ({ doc, keys }) => {
    expect(Object.keys(MoviesModel.fromJson(doc).toJson())).toEqual(keys);
  });

  it('writes genres as maps, their null dates included and an absent pivot left out', () => {
    const written = MoviesModel.fromJson({ genres: [{ id: 1 }, genre], title: null }).toJson();
    expect(written.title).toBeNull();
    // The first genre has only an id, so its other scalars are written as null and its pivot is
    // left out; the second was complete and comes back equal.
    expect(written.genres).toEqual([{ ...allNull(without(GENRE_KEYS, 'pivot')), id: 1 }, genre]);
    // Equality ignores key order, so the order is checked apart.
    expect(Object.keys((written.genres as JsonObject[])[1]!)).toEqual([...GENRE_KEYS]);
    // A link that was never read still writes both its keys, since they are scalars.
    expect(Object.keys(new Pivot().toJson())).toEqual(['movie_id', 'genre_id']);
  });
});

describe('new records', () => {
  it.each<{ name: string; made: object; keys: readonly string[] }>([
    { name: 'MoviesModel', made: new MoviesModel(), keys: [...MOVIE_KEYS, 'genres'] },
    { name: 'Genres', made: new Genres(), keys: GENRE_KEYS },
    { name: 'Pivot', made: new Pivot(), keys: ['movie_id', 'genre_id'] },
  ])('$name has every field null', ({ made, keys }) => {
    expect(made).toEqual(allNull(keys));
  });
});
