/*
 * Pins down how records declared with record() turn decoded JSON into typed instances and refuse
 * what does not fit. The field-kind tables go through readKind, which puts one value into one
 * field of a real model and reads it back. Later groups read larger documents with readObject and
 * readList to check the key path in an error, the limits on list lengths, and the classes and
 * copies that come out. Most refusals are compared through typeErrorOf, while the length limits
 * use their own helper, which also checks the exception class.
 */
import { GenresModel } from './genres/genres-model';
import {
  ANSWER_ITEMS_LIMIT,
  LIST_ITEMS_LIMIT,
  readList,
  readObject,
  record,
  type JsonObject,
  type RecordClass,
} from './json-fields';
import { ImageBackdrops, Movie, MovieDetailModel } from './movies/movie-details-model';
import * as moviePages from './movies/movies-list-model';
import { MoviePaginatedModel } from './movies/movies-list-model';
import { Genres } from './movies/movies-model';
import { Episodes, GuestStars } from './series/series-detail-model';
import { FetchDataException } from '@/http/app-exceptions';
import type { JsonValue } from '@/network/base-api-services';
import { allNull, GENRE_LIST_KEYS, typeErrorOf, wire } from '@/test-utils/json-records';

/**
 * The least the readers need here. Casting to it lets one table mix record classes whose field
 * types have nothing in common.
 */
type AnyRecord = RecordClass<{ toJson(): JsonObject }>;

// One field of each kind, in the records that declare one; a required number is set elsewhere.
const KINDS = {
  integer: { record: GuestStars, key: 'order' },
  text: { record: GuestStars, key: 'character' },
  boolean: { record: GuestStars, key: 'adult' },
  fractional: { record: GuestStars, key: 'popularity' },
  'null only': { record: Genres, key: 'created_at' },
  unchecked: { record: ImageBackdrops, key: 'aspect_ratio' },
  'required number': { record: Episodes, key: 'vote_average' },
  nested: { record: Genres, key: 'pivot' },
} satisfies Record<string, { record: unknown; key: string }>;
type Kind = keyof typeof KINDS;
/**
 * The required number is left out because it refuses both an absent key and null, which the reject
 * table covers.
 */
const OPTIONAL = Object.keys(KINDS).filter((kind) => kind !== 'required number') as Kind[];

/** Reads `json` (its text as the wire sends it, or a value) in the field of kind `kind`. */
function readKind(kind: Kind, json: string | JsonValue | undefined): unknown {
  const { record, key } = KINDS[kind];
  // A string argument is JSON source, not a value: '12.0' is decoded as a number, while '"12"'
  // needs its inner quotes to arrive as text. Anything that is not a string goes in undecoded and
  // uncopied.
  const value = typeof json === 'string' && json !== '' ? wire(`{"v": ${json}}`).v : json;
  // The required kind starts from an empty document; with vote_average already at 1, its absent
  // case would find that number and pass the read instead of failing.
  const doc: JsonObject = kind === 'required number' ? {} : { vote_average: 1 };
  // Undefined leaves the key out altogether, which is a different case from null: a required
  // number reports "got nothing" for one and "got null" for the other.
  if (value !== undefined) doc[key] = value as JsonValue;
  return (readObject(record as AnyRecord, doc) as unknown as Record<string, unknown>)[key];
}

describe('field kinds', () => {
  it.each(OPTIONAL)('read an absent key and JSON null as null: %s', (kind) => {
    expect(readKind(kind, undefined)).toBeNull();
    expect(readKind(kind, 'null')).toBeNull();
  });

  // These cases mark the edges of what is accepted. 12.0 has no fraction left once decoded, so it
  // counts as an integer, and 9007199254740991 is 2 ** 53 - 1, the last safe one. Zero, false and
  // the empty text must survive, so a reader may not test for falsy values. The expected value
  // with a __proto__ key is built by wire because that key in an object literal would set the
  // prototype instead of adding a property.
  it.each<{ name: string; kind: Kind; json: string; expected: JsonValue }>([
    { name: 'an integral 12.0 as the integer 12', kind: 'integer', json: '12.0', expected: 12 },
    { name: 'a negative integer', kind: 'integer', json: '-3', expected: -3 },
    {
      name: 'the largest safe integer',
      kind: 'integer',
      json: '9007199254740991',
      expected: 2 ** 53 - 1,
    },
    { name: 'zero as a required number', kind: 'required number', json: '0', expected: 0 },
    { name: 'the empty text as text, not null', kind: 'text', json: '""', expected: '' },
    { name: 'false as false, not null', kind: 'boolean', json: 'false', expected: false },
    { name: 'a fraction as fractional', kind: 'fractional', json: '12.5', expected: 12.5 },
    { name: 'an exponent as fractional', kind: 'fractional', json: '1e1', expected: 10 },
    { name: 'a bare integer as fractional', kind: 'fractional', json: '12', expected: 12 },
    {
      name: 'a fraction as a required number',
      kind: 'required number',
      json: '7.5',
      expected: 7.5,
    },
    { name: 'an object as unchecked', kind: 'unchecked', json: '{"a": [1]}', expected: { a: [1] } },
    { name: 'a text as unchecked', kind: 'unchecked', json: '"1.78"', expected: '1.78' },
    // A number past a double's range decodes as Infinity, which is no JSON number: unchecked, it
    // is null; a checked kind refuses it (below).
    {
      name: 'a number past the double range as unchecked',
      kind: 'unchecked',
      json: '1e309',
      expected: null,
    },
    { name: 'a negative one as unchecked', kind: 'unchecked', json: '-1e999', expected: null },
    {
      name: 'a number past the double range deep inside an unchecked value',
      kind: 'unchecked',
      json: '{"a": [1, -1e999, {"b": 1e400, "c": "x"}], "__proto__": 1e309}',
      expected: wire('{"a": [1, null, {"b": null, "c": "x"}], "__proto__": null}'),
    },
  ])('read $name', ({ kind, json, expected }) => {
    expect(readKind(kind, json)).toEqual(expected);
  });

  it('copy an unchecked value that held a number past the double range, leaving it as it came', () => {
    const held = { a: [Infinity, 2] };
    // The object is passed as it is, not as JSON text, so the reader gets this very object and a
    // change made in place would show in held.
    const read = readKind('unchecked', held as unknown as JsonValue);
    expect(read).toEqual({ a: [null, 2] });
    expect(held.a[0]).toBe(Infinity);
    // Copying a __proto__ key by plain assignment would make its array the prototype of the copy.
    // The copy has to keep the ordinary prototype and hold the key as data.
    expect(Object.getPrototypeOf(readKind('unchecked', wire('{"__proto__": [1e309]}')))).toBe(
      Object.prototype,
    );
  });

  // Nothing is converted between types: "12" is no integer, 1 is no boolean and "true" is no
  // boolean either. 9007199254740992 is 2 ** 53, one past the last safe integer, and its message
  // gives no value, whereas fractions and infinities are quoted.
  it.each<{ name: string; kind: Kind; json: string | JsonValue | undefined; got: string }>([
    {
      name: 'a fraction as integer',
      kind: 'integer',
      json: '12.5',
      got: 'expected integer, got number 12.5',
    },
    { name: 'a text as integer', kind: 'integer', json: '"12"', got: 'expected integer, got text' },
    {
      name: 'a boolean as integer',
      kind: 'integer',
      json: 'true',
      got: 'expected integer, got boolean',
    },
    {
      name: 'an unsafe integer',
      kind: 'integer',
      json: '9007199254740992',
      got: 'expected integer, got number',
    },
    { name: 'a number as text', kind: 'text', json: '12', got: 'expected text, got number' },
    { name: 'an array as text', kind: 'text', json: '[]', got: 'expected text, got array' },
    { name: 'an object as text', kind: 'text', json: '{}', got: 'expected text, got object' },
    { name: '0 as boolean', kind: 'boolean', json: '0', got: 'expected boolean, got number' },
    { name: '1 as boolean', kind: 'boolean', json: '1', got: 'expected boolean, got number' },
    {
      name: 'a text as boolean',
      kind: 'boolean',
      json: '"true"',
      got: 'expected boolean, got text',
    },
    {
      name: 'a text as fractional',
      kind: 'fractional',
      json: '"12.5"',
      got: 'expected number, got text',
    },
    {
      name: 'a date as null only',
      kind: 'null only',
      json: '"2024-01-01"',
      got: 'expected null, got text',
    },
    {
      name: 'false as null only',
      kind: 'null only',
      json: 'false',
      got: 'expected null, got boolean',
    },
    { name: '0 as null only', kind: 'null only', json: '0', got: 'expected null, got number' },
    {
      name: 'an absent required number',
      kind: 'required number',
      json: undefined,
      got: 'expected number, got nothing',
    },
    {
      name: 'a null required number',
      kind: 'required number',
      json: 'null',
      got: 'expected number, got null',
    },
    {
      name: 'a text required number',
      kind: 'required number',
      json: '"8"',
      got: 'expected number, got text',
    },
    {
      name: 'a number past the double range as fractional',
      kind: 'fractional',
      json: '1e309',
      got: 'expected number, got number Infinity',
    },
    {
      name: 'a number past the double range as a required number',
      kind: 'required number',
      json: '-1e309',
      got: 'expected number, got number -Infinity',
    },
    {
      name: 'a number past the double range as integer',
      kind: 'integer',
      json: '1e309',
      got: 'expected integer, got number Infinity',
    },
  ])('reject $name', ({ kind, json, got }) => {
    // The message is the field's key, a colon and the reason, so 12.5 in the integer field gives
    // "order: expected integer, got number 12.5".
    expect(typeErrorOf(() => readKind(kind, json))).toBe(`${KINDS[kind].key}: ${got}`);
  });
});

// A path joins nested keys with dots and adds list positions in brackets, counted from zero: the
// third cast entry is cast_json[2]. When the container itself has the wrong type, the path stops
// at its key.
describe('key paths in errors', () => {
  it.each<{ name: string; doc: JsonObject; message: string }>([
    {
      name: 'a nested record',
      doc: { movie: { id: 'x' } },
      message: 'movie.id: expected integer, got text',
    },
    {
      name: 'a list element',
      doc: { cast_json: [{}, {}, { order: 1.5 }] },
      message: 'cast_json[2].order: expected integer, got number 1.5',
    },
    {
      name: 'a list element that is no object',
      doc: { crew_json: [null] },
      message: 'crew_json[0]: expected object, got null',
    },
    {
      name: 'a list that is no array',
      doc: { image_backdrops: {} },
      message: 'image_backdrops: expected array, got object',
    },
    {
      name: 'a nested value that is no object',
      doc: { movie: [] },
      message: 'movie: expected object, got array',
    },
    {
      name: 'a record two lists down',
      doc: { data: [{ genres: [{ pivot: { genre_id: '1' } }] }] },
      message: 'data[0].genres[0].pivot.genre_id: expected integer, got text',
    },
  ])('name $name', ({ doc, message }) => {
    // Only the two-lists-down case has a data key, so it is read as a page and the others as a
    // movie detail. This local record hides the imported function of the same name.
    const record = 'data' in doc ? MoviePaginatedModel : MovieDetailModel;
    expect(typeErrorOf(() => readObject(record as AnyRecord, doc))).toBe(message);
  });

  // No key stands above the elements of a whole-array answer, so the path opens with the bracket.
  it('start at the element index for a whole-array answer', () => {
    expect(typeErrorOf(() => readList(GenresModel, [{ id: 1 }, { id: '2' }]))).toBe(
      '[1].id: expected integer, got text',
    );
  });

  it.each<{ name: string; answer: JsonValue; read: 'list' | 'object'; message: string }>([
    {
      name: 'an array answer that is an object',
      answer: {},
      read: 'list',
      message: 'expected array, got object',
    },
    {
      name: 'an array answer that is null',
      answer: null,
      read: 'list',
      message: 'expected array, got null',
    },
    {
      name: 'an object answer that is an array',
      answer: [],
      read: 'object',
      message: 'expected object, got array',
    },
    {
      name: 'an object answer that is null',
      answer: null,
      read: 'object',
      message: 'expected object, got null',
    },
  ])('are bare for $name', ({ answer, read, message }) => {
    // Here the answer itself has the wrong type, so there is no key or index to name and the
    // message has no prefix.
    const reading = () =>
      read === 'list' ? readList(GenresModel, answer) : readObject(GenresModel, answer);
    expect(typeErrorOf(reading)).toBe(message);
  });
});

describe('list lengths', () => {
  // Each element is a shallow copy, so a list inside item is shared by the elements. That is fine
  // while the readers leave their input alone, and it still counts once for each place it appears.
  const items = (count: number, item: JsonObject = {}): JsonObject[] =>
    Array.from({ length: count }, () => ({ ...item }));
  // Runs a read that must fail and returns the detail of its FetchDataException, or an empty text
  // if it has none.
  const refusal = (read: () => unknown): string => {
    try {
      read();
    } catch (error) {
      expect(error).toBeInstanceOf(FetchDataException);
      return (error as FetchDataException).detail ?? '';
    }
    // This stands after the try block, since inside it the catch would take this error for the
    // reader's refusal.
    throw new Error('the reader accepted the answer');
  };

  // Each answer at its limit, and one item past it.
  const page = (movies: number, genres: number) => ({
    data: items(movies, { genres: items(genres) }),
  });
  // The number of movies that fills an answer exactly when each has LIST_ITEMS_LIMIT - 1 genres: a
  // movie and its genres make LIST_ITEMS_LIMIT items together. The first limit must divide by the
  // second, or this is no whole count.
  const movies = ANSWER_ITEMS_LIMIT / LIST_ITEMS_LIMIT;
  it.each<{ name: string; read: (past: number) => unknown; detail: string }>([
    {
      name: 'a whole-array answer',
      read: (past) => readList(GenresModel, items(LIST_ITEMS_LIMIT + past)),
      detail: `expected at most ${LIST_ITEMS_LIMIT} items, got ${LIST_ITEMS_LIMIT + 1} items`,
    },
    {
      name: 'the list of a page',
      read: (past) => readObject(MoviePaginatedModel, page(LIST_ITEMS_LIMIT + past, 0)),
      detail: `data: expected at most ${LIST_ITEMS_LIMIT} items, got ${LIST_ITEMS_LIMIT + 1} items`,
    },
    {
      // Short lists, many of them: the answer's items together are bounded too.
      name: 'the lists of one answer together',
      // With one movie too many, the data list adds its movies + 1 items first. The genre lists
      // then add up until the one at index movies - 1 brings the sum to ANSWER_ITEMS_LIMIT + 1, so
      // that list is refused and not the last one.
      read: (past) => readObject(MoviePaginatedModel, page(movies + past, LIST_ITEMS_LIMIT - 1)),
      detail: `data[${movies - 1}].genres: expected at most ${ANSWER_ITEMS_LIMIT} items in all, got ${LIST_ITEMS_LIMIT - 1} items`,
    },
  ])('bound $name: at the limit it reads, past it the exchange fails', ({ read, detail }) => {
    expect(() => read(0)).not.toThrow();
    expect(refusal(() => read(1))).toBe(detail);
  });

  it('refuse a list that is too long before reading any of it', () => {
    const touched = jest.fn();
    const list = items(LIST_ITEMS_LIMIT + 1);
    // The getter replaces the first element without changing the length, so a reader that looked
    // at an element before checking the length would call touched.
    Object.defineProperty(list, 0, { get: touched });
    expect(refusal(() => readObject(MoviePaginatedModel, { data: list }))).toMatch(/^data: /);
    expect(touched).not.toHaveBeenCalled();
  });

  it('count afresh for each answer', () => {
    const page = { data: items(LIST_ITEMS_LIMIT) };
    // Each pass reads LIST_ITEMS_LIMIT items, and there is one pass more than an answer's total
    // allows. A count carried over from earlier reads would make the last pass throw.
    for (let i = 0; i < ANSWER_ITEMS_LIMIT / LIST_ITEMS_LIMIT + 1; i++) {
      expect(readObject(MoviePaginatedModel, page).data).toHaveLength(LIST_ITEMS_LIMIT);
    }
  });
});

describe('record', () => {
  // record() returns a base class, so fromJson, readList and readObject must each build the class
  // they were called with and not that base. Nested values and list elements get their own
  // declared classes.
  it('reads into instances of the subclass, lists and nested values included', () => {
    const detail = MovieDetailModel.fromJson({ movie: {}, cast_json: [{}] });
    expect(detail).toBeInstanceOf(MovieDetailModel);
    expect(detail.movie).toBeInstanceOf(Movie);
    expect(readList(GenresModel, [{}])[0]).toBeInstanceOf(GenresModel);
    expect(readObject(MovieDetailModel, {})).toBeInstanceOf(MovieDetailModel);
  });

  it('reads one declared later with a layout every generated copy of which is taken', () => {
    class LaterPage extends record(MoviePaginatedModel.shape) {}
    const later = LaterPage.fromJson({ data: [{ id: 1, genres: [{}] }], to: 1 });
    // Both classes share one shape object. Reading the first one after LaterPage shows that
    // neither reader takes over the other: each still builds its own class.
    const page = MoviePaginatedModel.fromJson({ data: [{ id: 2 }] });
    expect(later).toBeInstanceOf(LaterPage);
    expect(later.data?.[0]).toBeInstanceOf(moviePages.Data);
    // Reached through the namespace because the plain name Genres is already imported from
    // movies-model.
    expect(later.data?.[0]?.genres?.[0]).toBeInstanceOf(moviePages.Genres);
    expect(later.to).toBe(1);
    expect(page).toBeInstanceOf(MoviePaginatedModel);
    expect(page.data?.[0]?.id).toBe(2);
    expect(typeErrorOf(() => LaterPage.fromJson({ data: [{}, { id: 'x' }] }))).toBe(
      'data[1].id: expected integer, got text',
    );
  });

  it('ignores keys it does not list', () => {
    const genre = GenresModel.fromJson({ id: 1, other: 'x', nested: { deep: true } });
    expect(genre.toJson()).toEqual({ ...allNull(GENRE_LIST_KEYS), id: 1 });
    // Looking at the instance's own keys matters, since toJson could leave out an unlisted key
    // that was still stored on the record.
    expect(Object.keys(genre)).toEqual([...GENRE_LIST_KEYS]);
  });

  it('fills the constructor fields it is not given with null', () => {
    // 0 and the empty text are falsy, so the constructor may fill in null only for fields that
    // were not given.
    expect(new GenresModel({ id: 0, title: '' }).toJson()).toEqual({
      ...allNull(GENRE_LIST_KEYS),
      id: 0,
      title: '',
    });
  });

  it('writes a fresh map whose lists are not the record’s own', () => {
    const detail = MovieDetailModel.fromJson({ crew_json: [{ id: 1 }] });
    const written = detail.toJson();
    // Pushing to the written list would lengthen crew_json on the record as well if toJson handed
    // out the record's own array.
    (written.crew_json as JsonValue[]).push({ id: 2 });
    expect(detail.crew_json).toHaveLength(1);
    expect(detail.toJson()).not.toBe(written);
  });

  it('does not keep the decoded list it read from', () => {
    const doc = { crew_json: [{ id: 1 }] };
    const detail = MovieDetailModel.fromJson(doc);
    // The same rule on the way in: the record holds a new array, so a later change to the decoded
    // document does not reach it.
    doc.crew_json.push({ id: 2 });
    expect(detail.crew_json).toHaveLength(1);
  });
});
