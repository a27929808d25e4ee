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
  it.each<[string, JsonObject, object]>([
    ['an empty object, lists included, as nulls', {}, allNull([...MOVIE_KEYS, 'genres'])],
    ['an empty genres array as an empty list', { genres: [] }, { genres: [] }],
    ['a null genres as null', { genres: null }, { genres: null }],
    [
      'the text rating, popularity and tmdb_id',
      movie,
      { tmdb_id: '550', rating: '8.4', popularity: '61.4' },
    ],
    [
      'an integral 12.0 as an integer',
      wire('{"visits": 12.0, "is_public": 1.0}'),
      { visits: 12, is_public: 1 },
    ],
    ['keys it does not list as ignored', { id: 1, genres_count: 'x', cast: [1] }, { id: 1 }],
    [
      'a genre with its link element',
      movie,
      { genres: [{ id: 28, tmdb_id: 28, title: 'Action', pivot: { movie_id: 7, genre_id: 28 } }] },
    ],
    [
      'a genre with absent dates and no pivot',
      { genres: [{ id: 1 }] },
      { genres: [{ id: 1, created_at: null, updated_at: null, pivot: null }] },
    ],
  ])('reads %s', (_, doc, expected) => {
    expect(MoviesModel.fromJson(doc)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a number rating', { rating: 7.5 }, 'rating: expected text, got number 7.5'],
    ['a number popularity', { popularity: 61 }, 'popularity: expected text, got number'],
    ['a number tmdb_id', { tmdb_id: 550 }, 'tmdb_id: expected text, got number'],
    ['a text id', { id: '7' }, 'id: expected integer, got text'],
    ['a fractional visits', { visits: 12.5 }, 'visits: expected integer, got number 12.5'],
    ['a number title', { title: 1 }, 'title: expected text, got number'],
    ['a genres value that is no array', { genres: genre }, 'genres: expected array, got object'],
    ['a genre that is no object', { genres: ['action'] }, 'genres[0]: expected object, got text'],
    [
      'a genre dated by its created_at',
      { genres: [{ ...genre, created_at: '2024-01-01' }] },
      'genres[0].created_at: expected null, got text',
    ],
    [
      'a genre dated by its updated_at',
      { genres: [{ ...genre, updated_at: '2024-01-01' }] },
      'genres[0].updated_at: expected null, got text',
    ],
    [
      'a text genre tmdb_id',
      { genres: [{ tmdb_id: '28' }] },
      'genres[0].tmdb_id: expected integer, got text',
    ],
    [
      'a pivot that is no object',
      { genres: [{ pivot: 7 }] },
      'genres[0].pivot: expected object, got number',
    ],
    [
      'a text pivot genre_id',
      { genres: [{}, { pivot: { genre_id: '28' } }] },
      'genres[1].pivot.genre_id: expected integer, got text',
    ],
  ])('fails on %s', (_, doc, message) => {
    expect(typeErrorOf(() => MoviesModel.fromJson(doc))).toBe(message);
  });

  it('fails a home row for one bad movie, naming its index', () => {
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
    expect(Object.keys(MoviesModel.fromJson(movie).toJson())).toEqual([...MOVIE_KEYS, 'genres']);
  });

  it.each<[string, JsonObject, string[]]>([
    ['leaves out absent genres but writes every scalar', {}, [...MOVIE_KEYS]],
    ['leaves out null genres', { genres: null }, [...MOVIE_KEYS]],
    ['writes an empty genres array', { genres: [] }, [...MOVIE_KEYS, 'genres']],
  ])('%s', (_, doc, keys) => {
    expect(Object.keys(MoviesModel.fromJson(doc).toJson())).toEqual(keys);
  });

  it('writes genres as maps, their null dates included and an absent pivot left out', () => {
    const written = MoviesModel.fromJson({ genres: [{ id: 1 }, genre], title: null }).toJson();
    expect(written.title).toBeNull();
    expect(written.genres).toEqual([{ ...allNull(without(GENRE_KEYS, 'pivot')), id: 1 }, genre]);
    expect(Object.keys((written.genres as JsonObject[])[1]!)).toEqual([...GENRE_KEYS]);
    expect(Object.keys(new Pivot().toJson())).toEqual(['movie_id', 'genre_id']);
  });
});

describe('new records', () => {
  it.each<[string, object, readonly string[]]>([
    ['MoviesModel', new MoviesModel(), [...MOVIE_KEYS, 'genres']],
    ['Genres', new Genres(), GENRE_KEYS],
    ['Pivot', new Pivot(), ['movie_id', 'genre_id']],
  ])('%s has every field null', (_, made, keys) => {
    expect(made).toEqual(allNull(keys));
  });
});
