import { z } from 'zod';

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

/** One field of a record: how it is read from JSON, and its kind. */
interface Field<T> {
  schema: z.ZodType<T>;
  kind: FieldKind;
}

type Shape = Record<string, Field<unknown>>;
// Every field may be null: a record made by the plain constructor holds no values at all.
type Values<S extends Shape> = { [K in keyof S]: (S[K] extends Field<infer T> ? T : never) | null };

/** Each kind's error text is the expected kind, as the reader's messages name it. */
const optional = <T>(schema: z.ZodType<T>, kind: FieldKind): Field<T | null> => ({
  schema: schema.nullish().transform((v) => v ?? null) as z.ZodType<T | null>,
  kind,
});

// JSON has one number type, so 12.0 is an integer and 12 a fractional number. A number too large
// for a double (1e309) decodes as Infinity, which is no JSON number and fails every number kind.
export const integer = () => optional(z.int({ error: 'integer' }), 'integer');
export const text = () => optional(z.string({ error: 'text' }), 'text');
export const boolean = () => optional(z.boolean({ error: 'boolean' }), 'boolean');
export const fractional = () => optional(z.number({ error: 'number' }), 'fractional');
export const nullOnly = () => optional(z.null({ error: 'null' }), 'null only');
export const requiredNumber = (): Field<number> => ({
  schema: z.number({ error: 'number' }),
  kind: 'required number',
});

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
export const unchecked = (): Field<JsonValue | null> => ({
  // Without optional() an object treats a bare unknown as a required key and fails when it is absent.
  schema: z
    .unknown()
    .optional()
    .refine((v) => v === undefined || isJsonValue(v), { error: 'a JSON value' })
    .transform((v) => (v === undefined ? null : (v as JsonValue))),
  kind: 'unchecked',
});

export interface RecordClass<R> {
  new (init?: never): R;
  readonly shape: Shape;
  readonly schema: z.ZodType<R>;
}

export const nested = <R>(record: () => RecordClass<R>): Field<R | null> => ({
  schema: z
    .lazy(() => record().schema)
    .nullish()
    .transform((v) => v ?? null) as z.ZodType<R | null>,
  kind: { nested: record },
});

export const listOf = <R>(record: () => RecordClass<R>): Field<R[] | null> => ({
  schema: z
    .array(
      z.lazy(() => record().schema),
      { error: 'array' },
    )
    .nullish()
    .transform((v) => v ?? null) as z.ZodType<R[] | null>,
  kind: { list: record },
});

function jsonType(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'number' : `number ${value}`;
  return typeof value;
}

function keyPath(path: readonly PropertyKey[]): string {
  return path
    .map((key, i) => (typeof key === 'number' ? `[${key}]` : `${i === 0 ? '' : '.'}${String(key)}`))
    .join('');
}

/** Parses raw JSON with a record schema; a wrong type is a TypeError naming the key path. */
export function parseJson<T>(schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json, { reportInput: true });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? `${keyPath(issue.path)}: ` : '';
  const got = issue && 'input' in issue ? jsonType(issue.input) : 'nothing';
  throw new TypeError(`${where}expected ${issue?.message ?? 'a valid value'}, got ${got}`);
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

type RecordOf<S extends Shape> = {
  new (init?: Partial<Values<S>>): Writer & Values<S>;
  readonly shape: S;
  readonly schema: z.ZodType<Writer & Values<S>>;
  fromJson<R>(this: new (init?: never) => R, json: JsonObject): R;
};

const schemas = new WeakMap<object, z.ZodType>();

/**
 * Makes the base class of a record from its fields, in key order. The reader ignores unknown keys
 * and reads absent ones as null; the writer emits the keys in the same order.
 */
export function record<S extends Shape>(shape: S): RecordOf<S> {
  const keys = Object.keys(shape);

  class ShapedRecord extends JsonRecord {
    static readonly shape = shape;

    static get schema(): z.ZodType {
      let schema = schemas.get(this);
      if (!schema) {
        const fields = Object.fromEntries(keys.map((k) => [k, shape[k]!.schema]));
        schema = z.object(fields, { error: 'object' }).transform((values) => new this(values));
        schemas.set(this, schema);
      }
      return schema;
    }

    static fromJson(json: JsonObject): unknown {
      return parseJson(this.schema, json);
    }

    constructor(init?: object) {
      super();
      const values = (init ?? {}) as { [key: string]: unknown };
      for (const key of keys) {
        (this as unknown as { [key: string]: unknown })[key] = values[key] ?? null;
      }
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      const self = this as unknown as { [key: string]: unknown };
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
  return parseJson(z.array(record.schema, { error: 'array' }), answer);
}

/** Reads a whole answer that must be one JSON object. */
export function readObject<R>(record: RecordClass<R>, answer: JsonValue | null): R {
  return parseJson(record.schema, answer);
}
