import {
  boolean,
  fractional,
  integer,
  listOf,
  nested,
  nullOnly,
  readList,
  readObject,
  record,
  requiredNumber,
  text,
  unchecked,
  type JsonObject,
} from './json-fields';
import type { JsonValue } from '@/network/base-api-services';
import { typeErrorOf, wire } from '@/test-utils/json-records';

class Leaf extends record({ value: integer() }) {}

class Branch extends record({ leaf: nested(() => Leaf), leaves: listOf(() => Leaf) }) {}

// One field of each kind; `must` is a required number, so every document below carries it.
class Probe extends record({
  int: integer(),
  str: text(),
  flag: boolean(),
  frac: fractional(),
  none: nullOnly(),
  any: unchecked(),
  must: requiredNumber(),
  branch: nested(() => Branch),
}) {}

const probe = (fields: JsonObject) => Probe.fromJson({ must: 1, ...fields });

describe('field kinds', () => {
  it.each<{ name: string; fields: JsonObject; expected: Partial<Record<keyof Probe, JsonValue>> }>([
    {
      name: 'absent keys as null',
      fields: {},
      expected: {
        int: null,
        str: null,
        flag: null,
        frac: null,
        none: null,
        any: null,
        branch: null,
      },
    },
    {
      name: 'JSON nulls as null',
      fields: { int: null, str: null, flag: null, frac: null, none: null, any: null },
      expected: { int: null, str: null, flag: null, frac: null, none: null, any: null },
    },
    {
      name: 'an integral 12.0 as the integer 12',
      fields: wire('{"int": 12.0}'),
      expected: { int: 12 },
    },
    {
      name: 'a negative integer and zero',
      fields: { int: -3, must: 0 },
      expected: { int: -3, must: 0 },
    },
    { name: 'the empty text as text, not null', fields: { str: '' }, expected: { str: '' } },
    { name: 'false as false, not null', fields: { flag: false }, expected: { flag: false } },
    { name: 'a fraction as fractional', fields: { frac: 12.5 }, expected: { frac: 12.5 } },
    { name: 'an exponent as fractional', fields: wire('{"frac": 1e1}'), expected: { frac: 10 } },
    { name: 'a bare integer as fractional', fields: { frac: 12 }, expected: { frac: 12 } },
    { name: 'a fraction as a required number', fields: { must: 7.5 }, expected: { must: 7.5 } },
    { name: 'an object as unchecked', fields: { any: { a: [1] } }, expected: { any: { a: [1] } } },
    { name: 'a text as unchecked', fields: { any: '1.78' }, expected: { any: '1.78' } },
  ])('reads $name', ({ fields, expected }) => {
    expect(probe(fields)).toMatchObject(expected);
  });

  it.each<{ name: string; fields: JsonObject; message: string }>([
    {
      name: 'a fraction as integer',
      fields: { int: 12.5 },
      message: 'int: expected integer, got number 12.5',
    },
    {
      name: 'a text as integer',
      fields: { int: '12' },
      message: 'int: expected integer, got text',
    },
    {
      name: 'a boolean as integer',
      fields: { int: true },
      message: 'int: expected integer, got boolean',
    },
    { name: 'a number as text', fields: { str: 12 }, message: 'str: expected text, got number' },
    { name: 'an array as text', fields: { str: [] }, message: 'str: expected text, got array' },
    { name: 'an object as text', fields: { str: {} }, message: 'str: expected text, got object' },
    { name: '0 as boolean', fields: { flag: 0 }, message: 'flag: expected boolean, got number' },
    { name: '1 as boolean', fields: { flag: 1 }, message: 'flag: expected boolean, got number' },
    {
      name: 'a text as boolean',
      fields: { flag: 'true' },
      message: 'flag: expected boolean, got text',
    },
    {
      name: 'a text as fractional',
      fields: { frac: '12.5' },
      message: 'frac: expected number, got text',
    },
    {
      name: 'a date as null only',
      fields: { none: '2024-01-01' },
      message: 'none: expected null, got text',
    },
    {
      name: 'false as null only',
      fields: { none: false },
      message: 'none: expected null, got boolean',
    },
    { name: '0 as null only', fields: { none: 0 }, message: 'none: expected null, got number' },
    {
      name: 'a null required number',
      fields: { must: null },
      message: 'must: expected number, got null',
    },
    {
      name: 'a text required number',
      fields: { must: '8' },
      message: 'must: expected number, got text',
    },
    {
      name: 'a number past the double range as fractional',
      fields: wire('{"frac": 1e309}'),
      message: 'frac: expected number, got number Infinity',
    },
    {
      name: 'a number past the double range as a required number',
      fields: wire('{"must": -1e309}'),
      message: 'must: expected number, got number -Infinity',
    },
    {
      name: 'a number past the double range as integer',
      fields: wire('{"int": 1e309}'),
      message: 'int: expected integer, got number Infinity',
    },
    {
      name: 'a number past the double range as unchecked',
      fields: wire('{"any": 1e309}'),
      message: 'any: expected a JSON value, got number Infinity',
    },
    {
      name: 'a number past the double range deep inside an unchecked value',
      fields: wire('{"any": {"a": [1, -1e999]}}'),
      message: 'any: expected a JSON value, got object',
    },
  ])('rejects $name', ({ fields, message }) => {
    expect(typeErrorOf(() => probe(fields))).toBe(message);
  });

  it('rejects an absent required number', () => {
    expect(typeErrorOf(() => Probe.fromJson({}))).toBe('must: expected number, got nothing');
  });
});

describe('key paths in errors', () => {
  it.each<{ name: string; fields: JsonObject; message: string }>([
    {
      name: 'a nested record',
      fields: { branch: { leaf: { value: 'x' } } },
      message: 'branch.leaf.value: expected integer, got text',
    },
    {
      name: 'a list element',
      fields: { branch: { leaves: [{}, {}, { value: 1.5 }] } },
      message: 'branch.leaves[2].value: expected integer, got number 1.5',
    },
    {
      name: 'a list element that is no object',
      fields: { branch: { leaves: [null] } },
      message: 'branch.leaves[0]: expected object, got null',
    },
    {
      name: 'a list that is no array',
      fields: { branch: { leaves: {} } },
      message: 'branch.leaves: expected array, got object',
    },
    {
      name: 'a nested value that is no object',
      fields: { branch: [] },
      message: 'branch: expected object, got array',
    },
  ])('name $name', ({ fields, message }) => {
    expect(typeErrorOf(() => probe(fields))).toBe(message);
  });

  it('start at the element index for a whole-array answer', () => {
    expect(typeErrorOf(() => readList(Leaf, [{ value: 1 }, { value: '2' }]))).toBe(
      '[1].value: expected integer, got text',
    );
  });

  it.each<{ name: string; answer: JsonValue; message: string }>([
    {
      name: 'an array answer that is an object',
      answer: {},
      message: 'expected array, got object',
    },
    { name: 'an array answer that is null', answer: null, message: 'expected array, got null' },
  ])('are bare for $name', ({ answer, message }) => {
    expect(typeErrorOf(() => readList(Leaf, answer))).toBe(message);
  });

  it.each<{ name: string; answer: JsonValue; message: string }>([
    {
      name: 'an object answer that is an array',
      answer: [],
      message: 'expected object, got array',
    },
    { name: 'an object answer that is null', answer: null, message: 'expected object, got null' },
  ])('are bare for $name', ({ answer, message }) => {
    expect(typeErrorOf(() => readObject(Leaf, answer))).toBe(message);
  });
});

describe('record', () => {
  it('reads into instances of the subclass, lists and nested values included', () => {
    const branch = Branch.fromJson({ leaf: { value: 1 }, leaves: [{ value: 2 }] });
    expect(branch).toBeInstanceOf(Branch);
    expect(branch.leaf).toBeInstanceOf(Leaf);
    expect(branch.leaves?.[0]).toBeInstanceOf(Leaf);
    expect(readList(Leaf, [{}])[0]).toBeInstanceOf(Leaf);
    expect(readObject(Branch, {})).toBeInstanceOf(Branch);
  });

  it('ignores keys it does not list', () => {
    const leaf = Leaf.fromJson({ value: 1, other: 'x', nested: { deep: true } });
    expect(leaf.toJson()).toEqual({ value: 1 });
    expect(Object.keys(leaf)).toEqual(['value']);
  });

  it('fills the constructor fields it is not given with null', () => {
    expect(new Probe({ int: 0, flag: false }).toJson()).toEqual({
      int: 0,
      str: null,
      flag: false,
      frac: null,
      none: null,
      any: null,
      must: null,
    });
  });

  it('writes a fresh map whose lists are not the record’s own', () => {
    const branch = Branch.fromJson({ leaves: [{ value: 1 }] });
    const written = branch.toJson();
    (written.leaves as JsonValue[]).push({ value: 2 });
    expect(branch.leaves).toHaveLength(1);
    expect(branch.toJson()).not.toBe(written);
  });

  it('does not keep the decoded list it read from', () => {
    const doc = { leaves: [{ value: 1 }] };
    const branch = Branch.fromJson(doc);
    doc.leaves.push({ value: 2 });
    expect(branch.leaves).toHaveLength(1);
  });
});
