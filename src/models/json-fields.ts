import { FetchDataException } from '@/http/app-exceptions';
import type { JsonValue } from '@/network/base-api-services';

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

/** An answer that is a list of records. */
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

/**
 * A record class as its reader sees it: given READING, its constructor reads a JSON value's fields
 * in key order (so the first wrong one is the one reported); given anything else, it takes the
 * values of a plain record.
 */
type FieldReader = new (json?: Fields, reading?: typeof READING) => object;

/** A record's fields as the reader walks them: their keys, kinds and the records they name. */
class Layout {
  readonly keys: string[];
  /** Each field's kind, with 'nested' and 'list' for the records. */
  readonly kinds: string[];
  // Looked up on first reading: records may name ones declared after them.
  private readonly named: ((() => RecordClass<unknown>) | null)[];
  private readonly records: (FieldReader | null)[];

  constructor(shape: Shape) {
    const fields = Object.entries(shape);
    this.keys = fields.map(([key]) => key);
    this.kinds = fields.map(([, { kind }]) =>
      typeof kind === 'string' ? kind : 'nested' in kind ? 'nested' : 'list',
    );
    this.named = fields.map(([, { kind }]) =>
      typeof kind === 'string' ? null : 'nested' in kind ? kind.nested : kind.list,
    );
    this.records = this.named.map(() => null);
  }

  record(i: number): FieldReader {
    return (this.records[i] ??= this.named[i]!() as unknown as FieldReader);
  }
}

const { isSafeInteger } = Number;
const { isArray } = Array;

/** Reads the record or list in field `i` of `layout`, adding the key to the path of a failure. */
function readRecords(layout: Layout, i: number, v: unknown): unknown {
  const key = layout.keys[i]!;
  const record = layout.record(i);
  if (layout.kinds[i] === 'nested') {
    try {
      return new record(v as Fields, READING);
    } catch (error) {
      throw at(error, key);
    }
  }
  const n = listLength(v, key);
  const list = new Array<object>(n);
  let item = 0;
  try {
    for (; item < n; item++) list[item] = new record((v as Fields[])[item], READING);
  } catch (error) {
    throw at(at(error, item), key);
  }
  return list;
}

/** Reads every field of `layout` from the JSON object `j` into `made`, in key order. */
function readFields(made: Fields, j: unknown, layout: Layout): void {
  if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);
  const { keys, kinds } = layout;
  const fields = j as Fields;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const v = fields[key];
    // Each check passes the common case with one test; null and an absent key pass every kind
    // but the required number, and read as null. Most integers are small: `(v | 0) === v`
    // passes them without a call.
    switch (kinds[i]) {
      case 'integer':
        if (typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null) {
          wrong('integer', v, key);
        }
        made[key] = v ?? null;
        break;
      case 'text':
        if (typeof v !== 'string' && v != null) wrong('text', v, key);
        made[key] = v ?? null;
        break;
      case 'boolean':
        if (typeof v !== 'boolean' && v != null) wrong('boolean', v, key);
        made[key] = v ?? null;
        break;
      case 'fractional':
        if (typeof v === 'number' ? v - v !== 0 : v != null) wrong('number', v, key);
        made[key] = v ?? null;
        break;
      case 'null only':
        if (v != null) wrong('null', v, key);
        made[key] = null;
        break;
      case 'required number':
        if (typeof v !== 'number' || v - v !== 0) wrong('number', v, key);
        made[key] = v;
        break;
      case 'unchecked':
        made[key] = readUnchecked(v);
        break;
      default:
        made[key] = v == null ? null : readRecords(layout, i, v);
    }
  }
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
  const layout = new Layout(shape);

  // Reading one record takes a single constructor call.
  class ShapedRecord {
    static readonly shape = shape;

    constructor(json?: Fields, reading?: typeof READING) {
      if (reading === READING) readFields(this as unknown as Fields, json, layout);
      else assign(this as unknown as Fields, json);
    }

    static fromJson(json: JsonObject): unknown {
      return readWhole(() => new (this as unknown as FieldReader)(json, READING));
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      const self = this as unknown as Fields;
      for (const key of layout.keys) {
        const value = self[key];
        if (value === null && typeof shape[key]!.kind !== 'string') continue;
        json[key] = toJsonValue(value);
      }
      return json;
    }
  }

  return ShapedRecord as unknown as RecordOf<S>;
}

/** Reads a whole answer that must be a JSON array of records. */
export function readList<R>(record: RecordClass<R>, answer: JsonValue | null): R[] {
  return readWhole(() => readArray(answer, record as unknown as FieldReader) as R[]);
}

/** Reads a whole answer that must be one JSON object. */
export function readObject<R>(record: RecordClass<R>, answer: JsonValue | null): R {
  return readWhole(() => new (record as unknown as FieldReader)(answer as Fields, READING) as R);
}
