/*
 * Runs generated documents through the model classes and checks three properties: reading gives
 * records or a TypeError, a valid document is written back in the predicted form, and an error
 * names the place of the wrong value. Documents are derived from each class's own shape, so a new
 * field of an existing kind is covered without a change here. One walk over the shape makes a
 * valid document, a second predicts the output and a third lists the places where a wrong value
 * can go.
 */
import * as fc from 'fast-check';

import type { JsonValue } from '@/network/base-api-services';
import { typeErrorOf } from '@/test-utils/json-records';

import { GenresModel } from './genres/genres-model';
import {
  type FieldKind,
  type JsonObject,
  readList,
  readObject,
  type RecordClass,
} from './json-fields';
import { MovieDetailModel } from './movies/movie-details-model';
import { MoviePaginatedModel } from './movies/movies-list-model';
import { MoviesModel } from './movies/movies-model';
import { SeasonEpisodesModel } from './series/episodes-model';
import { SeriesDetailModel } from './series/series-detail-model';
import { SeriesPaginatedModel } from './series/series-list-model';

type AnyRecord = RecordClass<{ toJson(): JsonObject }>;
type Path = (string | number)[];

// Each family as its repository reads a whole answer: a list of records, or one record.
const families: [string, AnyRecord, 'list' | 'object'][] = [
  ['home movie rows', MoviesModel, 'list'],
  ['movie pages', MoviePaginatedModel, 'object'],
  ['movie details', MovieDetailModel, 'object'],
  ['genre list', GenresModel, 'list'],
  ['series pages', SeriesPaginatedModel, 'object'],
  ['series details', SeriesDetailModel, 'object'],
  ['season episodes', SeasonEpisodesModel, 'object'],
];

const RUNS = { numRuns: 200 };
/**
 * The JSON round trip leaves what parsed text can hold, so -0 becomes 0, and gives a copy
 * independent of its source.
 */
const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * JSON.parse gives Infinity for a number too large for a double, such as 1e999, so the readers can
 * meet it and must refuse it.
 */
const infinite = fc.constantFrom(Infinity, -Infinity);

/** A valid value of one field kind; lists are kept short so that documents stay small. */
function validValue(kind: FieldKind): fc.Arbitrary<JsonValue> {
  switch (kind) {
    case 'integer':
      return fc.maxSafeInteger();
    case 'text':
      return fc.string({ unit: 'binary', maxLength: 12 });
    case 'boolean':
      return fc.boolean();
    case 'fractional':
    case 'required number':
      return finite;
    case 'null only':
      return fc.constant(null);
    case 'unchecked':
      return fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;
    default:
      // Each nested class is expanded at once, down to its last level, so a record that contained
      // itself would recurse without end.
      return 'nested' in kind
        ? document(kind.nested() as AnyRecord)
        : fc.array(document(kind.list() as AnyRecord), { maxLength: 2 });
  }
}

/** A valid document: each key present with a value, null, or absent (a required number is set). */
function document(record: AnyRecord): fc.Arbitrary<JsonObject> {
  const keys = Object.entries(record.shape).map(([key, { kind }]) => {
    const value = validValue(kind);
    // undefined marks an absent key, which the filter below drops. A required number gets no such
    // choice, because the reader fails when it is missing.
    const maybe = kind === 'required number' ? value : fc.option(value, { nil: undefined });
    return maybe.map((v) => [key, v] as const);
  });
  return fc
    .tuple(...keys)
    .map((pairs) =>
      wire(Object.fromEntries(pairs.filter(([, v]) => v !== undefined)) as JsonObject),
    );
}

/** What the writer gives back: every scalar key in order, lists and nested records when present. */
function written(record: AnyRecord, doc: JsonObject): JsonObject {
  const json: JsonObject = {};
  for (const [key, { kind }] of Object.entries(record.shape)) {
    const value = doc[key] ?? null;
    // A kind that is a string is a scalar; nested records and lists have object kinds.
    if (typeof kind === 'string') json[key] = value;
    else if (value !== null && 'nested' in kind) {
      json[key] = written(kind.nested() as AnyRecord, value as JsonObject);
    } else if (value !== null && 'list' in kind) {
      json[key] = (value as JsonObject[]).map((e) => written(kind.list() as AnyRecord, e));
    }
  }
  return json;
}

type Spot = { path: Path; kind: FieldKind | 'list element' };

/** Every place in a document that a value of the wrong type can be put, absent keys included. */
function spots(record: AnyRecord, doc: JsonObject, path: Path = []): Spot[] {
  return Object.entries(record.shape).flatMap(([key, { kind }]): Spot[] => {
    const here = [...path, key];
    const value = doc[key];
    // With no value there is nothing to descend into, so a wrong value can only replace the field
    // itself.
    if (typeof kind === 'string' || value === undefined || value === null) {
      return [{ path: here, kind }];
    }
    if ('nested' in kind) {
      return [
        { path: here, kind },
        ...spots(kind.nested() as AnyRecord, value as JsonObject, here),
      ];
    }
    // A list with one genre gives genres, then genres[0], then genres[0].id and the genre's other
    // fields.
    return [
      { path: here, kind },
      ...(value as JsonObject[]).flatMap((element, i) => [
        { path: [...here, i], kind: 'list element' as const },
        ...spots(kind.list() as AnyRecord, element, [...here, i]),
      ]),
    ];
  });
}

const text = fc.string({ maxLength: 4 });
const array = fc.array(fc.integer(), { maxLength: 2 });
const object = fc.dictionary(text, fc.integer(), { maxKeys: 2 });

/** A value that the kind must refuse; an unchecked field refuses none. */
function wrongValue(kind: Exclude<FieldKind, 'unchecked'> | 'list element'): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'integer':
      // A generated double could be whole and so a valid integer; 12.5 is a fixed fraction that
      // never is.
      return fc.oneof(text, fc.boolean(), array, object, infinite, fc.constant(12.5));
    case 'text':
      return fc.oneof(finite, fc.boolean(), array, object);
    case 'boolean':
      return fc.oneof(finite, text, array, object);
    case 'fractional':
      return fc.oneof(text, fc.boolean(), array, object, infinite);
    case 'required number':
      return fc.oneof(text, fc.boolean(), array, object, infinite, fc.constant(null));
    case 'null only':
      return fc.oneof(finite, text, fc.boolean(), array, object);
    case 'list element':
      // null is refused as an element, although the list field itself may be null.
      return fc.oneof(finite, text, fc.boolean(), array, fc.constant(null));
    default:
      return 'nested' in kind
        ? fc.oneof(finite, text, fc.boolean(), array)
        : fc.oneof(finite, text, fc.boolean(), object);
  }
}

function put(doc: JsonObject, path: Path, value: unknown): JsonObject {
  // Copied, so that the generated document stays intact when fast-check shrinks a failing case.
  const copy = wire(doc);
  let at: { [key: string | number]: unknown } = copy;
  for (const key of path.slice(0, -1)) at = at[key] as typeof at;
  // Set after the copy, because a JSON round trip would turn Infinity into null, which an optional
  // field accepts.
  at[path.at(-1)!] = value;
  return copy;
}

/**
 * For example, ['data', 3, 'rating'] becomes data[3].rating.
 */
const keyPath = (path: Path) =>
  path.map((key, i) => (typeof key === 'number' ? `[${key}]` : i === 0 ? key : `.${key}`)).join('');

/** A valid document with one value put in the wrong place, and where. */
const corrupted = (record: AnyRecord) =>
  document(record).chain((doc) => {
    const places = spots(record, doc).flatMap(({ path, kind }) =>
      kind === 'unchecked' ? [] : [{ path, kind }],
    );
    // Needs at least one place, since nat refuses a negative bound. The value is drawn last
    // because its kind depends on the place picked.
    return fc
      .nat(places.length - 1)
      .chain((i) => wrongValue(places[i]!.kind).map((value) => ({ ...places[i]!, doc, value })));
  });

describe.each(families)('%s', (_name, record, answer) => {
  const read = (json: unknown) =>
    answer === 'list' ? readList(record, json as JsonValue) : readObject(record, json as JsonValue);

  it('reads any JSON value into records or fails with a TypeError', () => {
    // Random JSON seldom resembles a record, so near-valid documents with one fault are mixed in
    // to reach the deeper fields.
    const anyDocument = fc.oneof(
      fc.jsonValue(),
      corrupted(record).map(({ doc, path, value }) => put(doc, path, value)),
    );
    const answers = answer === 'list' ? fc.oneof(anyDocument, fc.array(anyDocument)) : anyDocument;
    fc.assert(
      fc.property(answers, (json) => {
        try {
          const records = read(json);
          return Array.isArray(records)
            ? records.every((r) => r instanceof record)
            : records instanceof record;
        } catch (error) {
          // An error of another class gives false, which fails the property.
          return error instanceof TypeError;
        }
      }),
      RUNS,
    );
  });

  it('writes a valid document back as it was read, keys in order', () => {
    fc.assert(
      fc.property(document(record), (doc) => {
        const json = readObject(record, doc).toJson();
        // Compared as text because key order counts in it.
        expect(JSON.stringify(json)).toBe(JSON.stringify(written(record, doc)));
      }),
      RUNS,
    );
  });

  it('names the field that holds a value of the wrong type', () => {
    fc.assert(
      fc.property(corrupted(record), ({ doc, path, value }) => {
        // Read as a single record even for the list families, so the path starts at a key and not
        // at an index.
        const message = typeErrorOf(() => readObject(record, put(doc, path, value)));
        const where = `${keyPath(path)}: expected `;
        // Only the start is compared, since the rest depends on the generated value.
        expect(message.slice(0, where.length)).toBe(where);
      }),
      RUNS,
    );
  });
});
