/*
 * Checks that a GenresModel can be read from a decoded JSON object and written back without losing
 * a key. Reading turns missing keys into null, ignores unknown ones and throws on a value of the
 * wrong type, with the key named in the message. Writing starts from a record that fromJson built,
 * so those cases depend on reading working first. The action document serves as both input and
 * expected result.
 */
import type { JsonObject } from '../json-fields';
import { readList } from '../json-fields';
import { Genres } from '../movies/movies-model';
import { GenresModel } from './genres-model';
import { allNull, GENRE_LIST_KEYS, typeErrorOf, wire } from '@/test-utils/json-records';

const action: JsonObject = {
  id: 1,
  tmdb_id: 28,
  title: 'Action',
  slug: 'action',
  thumbnail: 'action.jpg',
};

describe('GenresModel.fromJson', () => {
  it.each<{ name: string; doc: JsonObject; expected: object }>([
    { name: 'a whole genre', doc: action, expected: action },
    { name: 'an empty object as nulls', doc: {}, expected: allNull(GENRE_LIST_KEYS) },
    {
      name: 'an integral 28.0 as an integer',
      doc: wire('{"id": 1.0, "tmdb_id": 28.0}'),
      expected: { ...allNull(GENRE_LIST_KEYS), id: 1, tmdb_id: 28 },
    },
    // Unlike a movie's genre element, this record has no dates or link to type-test.
    {
      name: 'dates and a link as ignored keys',
      doc: { ...action, created_at: '2024-01-01', updated_at: 5, pivot: 'x' },
      expected: action,
    },
  ])('reads $name', ({ doc, expected }) => {
    // toEqual ignores the class of the two sides, so a GenresModel instance can match a plain
    // object.
    expect(GenresModel.fromJson(doc)).toEqual(expected);
  });

  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a text tmdb_id',
      doc: { tmdb_id: '28' },
      message: 'tmdb_id: expected integer, got text',
    },
    { name: 'a fractional id', doc: { id: 1.5 }, message: 'id: expected integer, got number 1.5' },
    { name: 'a number slug', doc: { slug: 28 }, message: 'slug: expected text, got number' },
    {
      name: 'a boolean thumbnail',
      doc: { thumbnail: false },
      message: 'thumbnail: expected text, got boolean',
    },
  ])('fails on $name', ({ doc, message }) => {
    expect(typeErrorOf(() => GenresModel.fromJson(doc))).toBe(message);
  });

  it('fails the whole genre list for one bad element', () => {
    // The first element is valid, so the [1] shows that one bad element makes the read throw
    // instead of being skipped.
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
  it.each<{ name: string; doc: JsonObject }>([
    { name: 'a whole genre', doc: action },
    { name: 'an empty genre', doc: {} },
  ])('writes all five keys in order for $name, nulls included', ({ doc }) => {
    const json = GenresModel.fromJson(doc).toJson();
    // toEqual does not look at key order, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(GENRE_LIST_KEYS);
    expect(json).toEqual({ ...allNull(GENRE_LIST_KEYS), ...doc });
  });

  it('new GenresModel has every field null', () => {
    expect(new GenresModel()).toEqual(allNull(GENRE_LIST_KEYS));
  });
});
