import { z } from 'zod';

import type { JsonValue } from '@/network/base-api-services';

export type JsonObject = { [key: string]: JsonValue };

/**
 * One field of a record: how it is read from JSON and whether the writer leaves it out when it
 * holds no value (lists and nested records do; scalars are always written, null included).
 */
interface Field<T> {
  schema: z.ZodType<T>;
  presentOnly: boolean;
}

type Shape = Record<string, Field<unknown>>;
// Every field may be null: a record made by the plain constructor holds no values at all.
type Values<S extends Shape> = { [K in keyof S]: (S[K] extends Field<infer T> ? T : never) | null };

/** Each kind's error text is the expected kind, as the reader's messages name it. */
const optional = <T>(schema: z.ZodType<T>): Field<T | null> => ({
  schema: schema.nullish().transform((v) => v ?? null) as z.ZodType<T | null>,
  presentOnly: false,
});

// JSON has one number type, so 12.0 is an integer and 12 a fractional number.
export const integer = () => optional(z.int({ error: 'integer' }));
export const text = () => optional(z.string({ error: 'text' }));
export const boolean = () => optional(z.boolean({ error: 'boolean' }));
export const fractional = () => optional(z.number({ error: 'number' }));
export const nullOnly = () => optional(z.null({ error: 'null' }));
export const requiredNumber = (): Field<number> => ({
  schema: z.number({ error: 'number' }),
  presentOnly: false,
});
export const unchecked = (): Field<JsonValue | null> => ({
  // Without optional() an object treats a bare unknown as a required key and fails when it is absent.
  schema: z
    .unknown()
    .optional()
    .transform((v) => (v === undefined ? null : (v as JsonValue))),
  presentOnly: false,
});

interface RecordClass<R> {
  new (init?: never): R;
  readonly schema: z.ZodType<R>;
}

export const nested = <R>(record: () => RecordClass<R>): Field<R | null> => ({
  schema: z
    .lazy(() => record().schema)
    .nullish()
    .transform((v) => v ?? null) as z.ZodType<R | null>,
  presentOnly: true,
});

export const listOf = <R>(record: () => RecordClass<R>): Field<R[] | null> => ({
  schema: z
    .array(
      z.lazy(() => record().schema),
      { error: 'array' },
    )
    .nullish()
    .transform((v) => v ?? null) as z.ZodType<R[] | null>,
  presentOnly: true,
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
        if (value === null && shape[key]!.presentOnly) continue;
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
