import type { JsonObject } from '../json-fields';
import { readList } from '../json-fields';
import { Genres } from '../movies/movies-model';
import { GenresModel } from './genres-model';
import { allNull, typeErrorOf, wire } from '@/test-utils/json-records';

const KEYS = ['id', 'tmdb_id', 'title', 'slug', 'thumbnail'];

const action: JsonObject = {
  id: 1,
  tmdb_id: 28,
  title: 'Action',
  slug: 'action',
  thumbnail: 'action.jpg',
};

describe('GenresModel.fromJson', () => {
  it.each<[string, JsonObject, object]>([
    ['a whole genre', action, action],
    ['an empty object as nulls', {}, allNull(KEYS)],
    [
      'an integral 28.0 as an integer',
      wire('{"id": 1.0, "tmdb_id": 28.0}'),
      { ...allNull(KEYS), id: 1, tmdb_id: 28 },
    ],
    // Unlike a movie's genre element, this record has no dates or link to type-test.
    [
      'dates and a link as ignored keys',
      { ...action, created_at: '2024-01-01', updated_at: 5, pivot: 'x' },
      action,
    ],
  ])('reads %s', (_, doc, expected) => {
    expect(GenresModel.fromJson(doc)).toEqual(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a text tmdb_id', { tmdb_id: '28' }, 'tmdb_id: expected integer, got text'],
    ['a fractional id', { id: 1.5 }, 'id: expected integer, got number 1.5'],
    ['a number slug', { slug: 28 }, 'slug: expected text, got number'],
    ['a boolean thumbnail', { thumbnail: false }, 'thumbnail: expected text, got boolean'],
  ])('fails on %s', (_, doc, message) => {
    expect(typeErrorOf(() => GenresModel.fromJson(doc))).toBe(message);
  });

  it('fails the whole genre list for one bad element', () => {
    expect(typeErrorOf(() => readList(GenresModel, [action, { ...action, title: 1 }]))).toBe(
      '[1].title: expected text, got number',
    );
  });

  it('is not the genre element of a movie', () => {
    expect(GenresModel).not.toBe(Genres);
    expect(readList(GenresModel, [action])[0]).toBeInstanceOf(GenresModel);
  });
});

describe('GenresModel.toJson', () => {
  it.each<[string, JsonObject]>([
    ['a whole genre', action],
    ['an empty genre', {}],
  ])('writes all five keys in order for %s, nulls included', (_, doc) => {
    const json = GenresModel.fromJson(doc).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({ ...allNull(KEYS), ...doc });
  });

  it('new GenresModel has every field null', () => {
    expect(new GenresModel()).toEqual(allNull(KEYS));
  });
});
