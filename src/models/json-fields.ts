import { FetchDataException } from '@/http/app-exceptions';
import type { JsonValue } from '@/network/base-api-services';

import { generatedReaders } from './generated-readers';

export type JsonObject = { [key: string]: JsonValue };

/** What a field holds; lists and nested records are left out of the writer's map when null. */
export type FieldKind =
  | 'integer'
  | 'text'
  | 'boolean'
  | 'fractional'
  | 'null only'
  | 'required number'
  | 'unchecked'
  | { nested: () => RecordClass<unknown> }
  | { list: () => RecordClass<unknown> };

/**
 * A value that is not of its field's kind. It is thrown from where it was found, and each record
 * and list it sits in adds its key on the way out, so the happy path builds no key paths at all.
 */
class WrongKind extends Error {
  readonly path: (string | number)[] = [];

  constructor(
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(expected);
  }
}

/** One field of a record: its kind, and (for the compiler only) the value it holds. */
interface Field<T> {
  readonly kind: FieldKind;
  readonly value?: T;
}

type Shape = Record<string, Field<unknown>>;
// Every field may be null: a record made by the plain constructor holds no values at all.
type Values<S extends Shape> = { [K in keyof S]: (S[K] extends Field<infer T> ? T : never) | null };

export interface RecordClass<R> {
  new (init?: never): R;
  readonly shape: Shape;
}

/** Passed with a JSON value to a record's constructor, which then reads it or throws WrongKind. */
const READING = Symbol('reading');

const field = <T>(kind: FieldKind): Field<T> => ({ kind });

// JSON has one number type, so 12.0 is an integer and 12 a fractional number. A number too large
// for a double (1e309) decodes as Infinity, which no checked number kind accepts.
export const integer = () => field<number>('integer');
export const text = () => field<string>('text');
export const boolean = () => field<boolean>('boolean');
export const fractional = () => field<number>('fractional');
export const nullOnly = () => field<null>('null only');
export const requiredNumber = () => field<number>('required number');
export const unchecked = () => field<JsonValue>('unchecked');

/** Adds a record's key or a list's index to the path of a WrongKind on its way out. */
function at(error: unknown, key: string | number): unknown {
  if (error instanceof WrongKind) error.path.unshift(key);
  return error;
}

/** A list too long to be read at all; refused as a failed exchange, not as a wrong type. */
class TooMany extends WrongKind {}

/** No catalogue page comes near this many items: a longer list is refused before it is read. */
export const LIST_ITEMS_LIMIT = 5_000;

/**
 * The items of all the lists of one answer together. An answer within the body size limit can
 * hold millions of empty objects; this keeps the records it makes near its size in bytes.
 */
export const ANSWER_ITEMS_LIMIT = 50_000;

// What the answer being read may still make; reading is synchronous, so one count serves.
let itemsLeft = ANSWER_ITEMS_LIMIT;

/** The length of a list about to be read (the field `key`'s), if the answer may still hold it. */
function listLength(json: unknown, key?: string): number {
  let error: WrongKind;
  if (!Array.isArray(json)) {
    error = new WrongKind('array', json);
  } else if (json.length > LIST_ITEMS_LIMIT) {
    error = new TooMany(`at most ${LIST_ITEMS_LIMIT} items`, json.length);
  } else {
    itemsLeft -= json.length;
    if (itemsLeft >= 0) return json.length;
    error = new TooMany(`at most ${ANSWER_ITEMS_LIMIT} items in all`, json.length);
  }
  throw key === undefined ? error : at(error, key);
}

/** An answer that is a list of records; a list field's loop is written out in its reader. */
function readArray(json: unknown, record: FieldReader): object[] {
  const count = listLength(json);
  const list = new Array<object>(count);
  let i = 0;
  try {
    for (; i < count; i++) list[i] = new record((json as Fields[])[i], READING);
  } catch (error) {
    throw at(error, i);
  }
  return list;
}

export const nested = <R>(record: () => RecordClass<R>): Field<R> => field({ nested: record });

export const listOf = <R>(record: () => RecordClass<R>): Field<R[]> => field({ list: record });

/** Whether a value is JSON all the way down; looped, not recursed, so any depth is fine. */
function isJsonValue(value: unknown): boolean {
  const pending = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'object' && next !== null) {
      for (const item of Array.isArray(next) ? next : Object.values(next)) pending.push(item);
    } else if (typeof next === 'number') {
      if (next - next !== 0) return false;
    } else if (next !== null && typeof next !== 'string' && typeof next !== 'boolean') {
      return false;
    }
  }
  return true;
}

type Container = { [key: string]: unknown };

const shell = (value: object): Container => (Array.isArray(value) ? [] : {}) as Container;

/** A copy of a JSON-like value with whatever is no JSON value in it as null; looped too. */
function asJson(value: object): JsonValue {
  const root = shell(value);
  const pending: [Container, Container][] = [[value as Container, root]];
  while (pending.length > 0) {
    const [from, to] = pending.pop()!;
    for (const key of Object.keys(from)) {
      let item = from[key];
      if (typeof item === 'object' && item !== null) {
        const copy = shell(item);
        pending.push([item as Container, copy]);
        item = copy;
      } else if (!(typeof item === 'number' ? item - item === 0 : isJsonValue(item))) {
        item = null;
      }
      // A key such as __proto__ is an own key of the copy, as JSON.parse makes it.
      Object.defineProperty(to, key, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return root as JsonValue;
}

/**
 * An unchecked field takes any JSON value and never fails. A number past a double's range, which
 * decodes as Infinity, reads as null (deep inside a value too): JSON cannot hold it.
 */
function readUnchecked(v: unknown): JsonValue | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return v - v === 0 ? v : null;
  if (typeof v === 'object' && v !== null) return isJsonValue(v) ? (v as JsonValue) : asJson(v);
  return typeof v === 'boolean' ? v : null;
}

/** Throws the WrongKind of a field's value, with the field's key as its path. */
function wrong(expected: string, got: unknown, key: string): never {
  throw at(new WrongKind(expected, got), key);
}

/** The WrongKind of a value that should have been a JSON object. */
const notObject = (got: unknown): WrongKind => new WrongKind('object', got);

type Fields = { [key: string]: unknown };

/** A record made from values, not read: every key of its shape, absent ones as null. */
function assign(made: Fields, values: Fields | undefined): void {
  const { shape } = made.constructor as RecordClass<unknown>;
  for (const key of Object.keys(shape)) made[key] = values?.[key] ?? null;
}

/** What a generated reader calls for whatever it does not check in place. */
export interface ReadHelpers {
  READING: typeof READING;
  assign: typeof assign;
  at: typeof at;
  listLength: typeof listLength;
  notObject: typeof notObject;
  unchecked: typeof readUnchecked;
  wrong: typeof wrong;
}

const helpers: ReadHelpers = {
  READING,
  assign,
  at,
  listLength,
  notObject,
  unchecked: readUnchecked,
  wrong,
};

/**
 * A record class as its reader sees it: given READING, its constructor reads a JSON value's fields
 * in key order (so the first wrong one is the one reported), each store naming its key, so the
 * engine sizes the record for its fields and caches each load and store; given anything else, it
 * takes the values of a plain record.
 */
export type FieldReader = new (json?: Fields, reading?: typeof READING) => object;

/** Where a record's methods and statics live; the reader extends it. */
type RecordBase = new () => object;

/**
 * Makes the class of one layout of fields on top of `base`, given the records its nested and list
 * fields name, in key order. Generated at build time from the records' declarations.
 */
export type MakeReader = (
  h: ReadHelpers,
  base: RecordBase,
  records: readonly (() => FieldReader)[],
) => FieldReader;

/** The name of a field kind in a layout's signature. */
const kindName = (kind: FieldKind): string =>
  typeof kind === 'string' ? kind : 'nested' in kind ? 'nested' : 'list';

/** What a reader depends on: the keys in order and their kinds, not which records they nest. */
export const signature = (shape: Shape): string =>
  Object.entries(shape)
    .map(([key, { kind }]) => `${key}:${kindName(kind)}`)
    .join(',');

const declared = (kind: FieldKind): (() => FieldReader)[] =>
  typeof kind === 'string' ? [] : [('nested' in kind ? kind.nested : kind.list) as () => never];

// How many records of each layout have taken a reader of their own.
const taken = new Map<string, number>();

/**
 * A generated reader of a layout, each record its own copy while there are copies left; one that
 * was not generated fails on its first reading.
 */
function fieldReader(shape: Shape, base: RecordBase): FieldReader {
  const key = signature(shape);
  const copies = generatedReaders[key] ?? [];
  const next = taken.get(key) ?? 0;
  taken.set(key, next + 1);
  const make = copies[Math.min(next, copies.length - 1)];
  if (make !== undefined) {
    return make(
      helpers,
      base,
      Object.values(shape).flatMap((f) => declared(f.kind)),
    );
  }
  return class extends base {
    constructor(json?: Fields, reading?: typeof READING) {
      super();
      if (reading === READING)
        throw new Error(`no reader for {${signature(shape)}}: npm run readers`);
      assign(this as unknown as Fields, json);
    }
  };
}

function jsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'number' : `number ${value}`;
  return typeof value;
}

function keyPath(path: readonly (string | number)[]): string {
  return path
    .map((key, i) => (typeof key === 'number' ? `[${key}]` : `${i === 0 ? '' : '.'}${key}`))
    .join('');
}

/**
 * Runs a whole reading. A value of the wrong type is a TypeError naming its key path; a list too
 * long to read fails the exchange, as an answer over the size limit does.
 */
function readWhole<T>(read: () => T): T {
  itemsLeft = ANSWER_ITEMS_LIMIT;
  try {
    return read();
  } catch (error) {
    if (!(error instanceof WrongKind)) throw error;
    const where = error.path.length > 0 ? `${keyPath(error.path)}: ` : '';
    const what = `${where}expected ${error.expected}, got `;
    if (error instanceof TooMany) throw new FetchDataException(`${what}${error.got} items`);
    throw new TypeError(`${what}${jsonType(error.got)}`);
  }
}

// Records are the only values with a writer: the JSON they hold is plain data.
function toJsonValue(value: unknown): JsonValue {
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof (value as Partial<Writer> | null)?.toJson === 'function') {
    return (value as Writer).toJson();
  }
  return value as JsonValue;
}

interface Writer {
  toJson(): JsonObject;
}

type RecordOf<S extends Shape> = {
  new (init?: Partial<Values<S>>): Writer & Values<S>;
  readonly shape: S;
  fromJson<R>(this: new (init?: never) => R, json: JsonObject): R;
};

/**
 * Makes the base class of a record from its fields, in key order. The reader ignores unknown keys
 * and reads absent ones as null; the writer emits the keys in the same order.
 */
export function record<S extends Shape>(shape: S): RecordOf<S> {
  const keys = Object.keys(shape);

  class ShapedRecord {
    static readonly shape = shape;

    static fromJson(json: JsonObject): unknown {
      return readWhole(() => new (this as unknown as FieldReader)(json, READING));
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      const self = this as unknown as Fields;
      for (const key of keys) {
        const value = self[key];
        if (value === null && typeof shape[key]!.kind !== 'string') continue;
        json[key] = toJsonValue(value);
      }
      return json;
    }
  }

  // The reader's class is the record's own, so reading one takes a single constructor call.
  return fieldReader(shape, ShapedRecord) as unknown as RecordOf<S>;
}

/** Reads a whole answer that must be a JSON array of records. */
export function readList<R>(record: RecordClass<R>, answer: JsonValue | null): R[] {
  return readWhole(() => readArray(answer, record as unknown as FieldReader) as R[]);
}

/** Reads a whole answer that must be one JSON object. */
export function readObject<R>(record: RecordClass<R>, answer: JsonValue | null): R {
  return readWhole(() => new (record as unknown as FieldReader)(answer as Fields, READING) as R);
}
