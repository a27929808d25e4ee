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

/** Reads one JSON value as its field's kind, or throws WrongKind. */
type Read<T> = (value: unknown) => T;

/** One field of a record: how it is read from JSON, and its kind. */
interface Field<T> {
  read: Read<T>;
  kind: FieldKind;
}

type Shape = Record<string, Field<unknown>>;
// Every field may be null: a record made by the plain constructor holds no values at all.
type Values<S extends Shape> = { [K in keyof S]: (S[K] extends Field<infer T> ? T : never) | null };

/** Reads a record from a JSON value, or throws WrongKind; keyed by a symbol, it stays in here. */
const READ = Symbol('read');

export interface RecordClass<R> {
  new (init?: never): R;
  readonly shape: Shape;
  [READ](json: unknown): R;
}

// Each kind is checked by one function shared by all its fields; its error text is the kind as
// the reader's messages name it. JSON has one number type, so 12.0 is an integer and 12 a
// fractional number. A number too large for a double (1e309) decodes as Infinity, which is no
// JSON number and fails every number kind.
const readInteger = (v: unknown): number | null => {
  if (Number.isSafeInteger(v)) return v as number;
  if (v == null) return null;
  throw new WrongKind('integer', v);
};
const readText = (v: unknown): string | null => {
  if (typeof v === 'string') return v;
  if (v == null) return null;
  throw new WrongKind('text', v);
};
const readBoolean = (v: unknown): boolean | null => {
  if (typeof v === 'boolean') return v;
  if (v == null) return null;
  throw new WrongKind('boolean', v);
};
const readFractional = (v: unknown): number | null => {
  if (Number.isFinite(v)) return v as number;
  if (v == null) return null;
  throw new WrongKind('number', v);
};
const readNullOnly = (v: unknown): null => {
  if (v == null) return null;
  throw new WrongKind('null', v);
};
const readRequiredNumber = (v: unknown): number => {
  if (Number.isFinite(v)) return v as number;
  throw new WrongKind('number', v);
};

/** Whether a value is JSON all the way down; looped, not recursed, so any depth is fine. */
function isJsonValue(value: unknown): boolean {
  const pending = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'object' && next !== null) {
      for (const item of Array.isArray(next) ? next : Object.values(next)) pending.push(item);
    } else if (typeof next === 'number') {
      if (!Number.isFinite(next)) return false;
    } else if (next !== null && typeof next !== 'string' && typeof next !== 'boolean') {
      return false;
    }
  }
  return true;
}

/** Any JSON value, of any type; an out-of-range number decoded as Infinity is none. */
const readUnchecked = (v: unknown): JsonValue | null => {
  if (v === undefined) return null;
  // Most are texts or numbers, checked here without the walk's list.
  if (typeof v === 'string' || Number.isFinite(v) || isJsonValue(v)) return v as JsonValue;
  throw new WrongKind('a JSON value', v);
};

const field = <T>(read: Read<T>, kind: FieldKind): Field<T> => ({ read, kind });

export const integer = () => field(readInteger, 'integer');
export const text = () => field(readText, 'text');
export const boolean = () => field(readBoolean, 'boolean');
export const fractional = () => field(readFractional, 'fractional');
export const nullOnly = () => field(readNullOnly, 'null only');
export const requiredNumber = () => field(readRequiredNumber, 'required number');
export const unchecked = () => field(readUnchecked, 'unchecked');

/** Adds a record's key or a list's index to the path of a WrongKind on its way out. */
function at(error: unknown, key: string | number): unknown {
  if (error instanceof WrongKind) error.path.unshift(key);
  return error;
}

function readArray<R>(json: unknown, record: RecordClass<R>): R[] {
  if (!Array.isArray(json)) throw new WrongKind('array', json);
  const list: R[] = [];
  let i = 0;
  try {
    for (; i < json.length; i++) list.push(record[READ](json[i]));
  } catch (error) {
    throw at(error, i);
  }
  return list;
}

export const nested = <R>(record: () => RecordClass<R>): Field<R | null> =>
  field((v) => (v == null ? null : record()[READ](v)), { nested: record });

export const listOf = <R>(record: () => RecordClass<R>): Field<R[] | null> =>
  field((v) => (v == null ? null : readArray(v, record())), { list: record });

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

/** Runs a whole reading; a value of the wrong type is a TypeError naming its key path. */
function readWhole<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof WrongKind)) throw error;
    const where = error.path.length > 0 ? `${keyPath(error.path)}: ` : '';
    throw new TypeError(`${where}expected ${error.expected}, got ${jsonType(error.got)}`);
  }
}

function toJsonValue(value: unknown): JsonValue {
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value instanceof JsonRecord) return (value as unknown as Writer).toJson();
  return value as JsonValue;
}

interface Writer {
  toJson(): JsonObject;
}

/** Marks records apart from the plain JSON they hold. */
class JsonRecord {}

/** Passed to a record's constructor by the reader, which sets every field itself. */
const UNFILLED = Symbol('unfilled');

type Fields = { [key: string]: unknown };

type RecordOf<S extends Shape> = {
  new (init?: Partial<Values<S>>): Writer & Values<S>;
  readonly shape: S;
  [READ](json: unknown): Writer & Values<S>;
  fromJson<R>(this: new (init?: never) => R, json: JsonObject): R;
};

/** Stores the fields of `json` read by `reads` into `made`, in key order; throws WrongKind. */
type FillFields = (json: Fields, made: Fields, reads: readonly Read<unknown>[]) => void;

/** The portable filler: one keyed load and store per field. */
function loopFiller(keys: readonly string[]): FillFields {
  return (json, made, reads) => {
    let i = 0;
    try {
      for (; i < keys.length; i++) made[keys[i]!] = reads[i]!(json[keys[i]!]);
    } catch (error) {
      throw at(error, keys[i]!);
    }
  };
}

/**
 * A filler written out for one record's keys, so that every load and store names its key and the
 * engine can cache each one; about a third of the reading time on V8. Its source holds only our own
 * declared keys, quoted as JSON strings. Where code cannot be made from text (a content security
 * policy, an engine without a compiler) this returns undefined.
 */
function writtenFiller(keys: readonly string[]): FillFields | undefined {
  const body = keys
    .map((key, i) => `k=${i};m[${JSON.stringify(key)}]=r[${i}](j[${JSON.stringify(key)}]);`)
    .join('');
  try {
    const fill = new Function(
      'a',
      'K',
      `return function(j,m,r){var k=0;try{${body}}catch(e){throw a(e,K[k])}}`,
    );
    return fill(at, keys) as FillFields;
  } catch {
    return undefined;
  }
}

/**
 * Makes the base class of a record from its fields, in key order. The reader ignores unknown keys
 * and reads absent ones as null; the writer emits the keys in the same order.
 */
export function record<S extends Shape>(shape: S): RecordOf<S> {
  const keys = Object.keys(shape);
  const reads = keys.map((key) => shape[key]!.read);
  const fill = writtenFiller(keys) ?? loopFiller(keys);

  class ShapedRecord extends JsonRecord {
    static readonly shape = shape;

    // Fields are checked in key order, so the first wrong one is the one reported.
    static [READ](json: unknown): unknown {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new WrongKind('object', json);
      }
      const made = new this(UNFILLED) as unknown as Fields;
      fill(json as Fields, made, reads);
      return made;
    }

    static fromJson(json: JsonObject): unknown {
      return readWhole(() => this[READ](json));
    }

    constructor(init?: object | typeof UNFILLED) {
      super();
      if (init === UNFILLED) return;
      const values = (init ?? {}) as Fields;
      for (const key of keys) (this as unknown as Fields)[key] = values[key] ?? null;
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

  return ShapedRecord as unknown as RecordOf<S>;
}

/** Reads a whole answer that must be a JSON array of records. */
export function readList<R>(record: RecordClass<R>, answer: JsonValue | null): R[] {
  return readWhole(() => readArray(answer, record));
}

/** Reads a whole answer that must be one JSON object. */
export function readObject<R>(record: RecordClass<R>, answer: JsonValue | null): R {
  return readWhole(() => record[READ](answer));
}
