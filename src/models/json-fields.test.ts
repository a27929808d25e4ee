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
  it.each<[string, JsonObject, Partial<Record<keyof Probe, JsonValue>>]>([
    [
      'absent keys as null',
      {},
      { int: null, str: null, flag: null, frac: null, none: null, any: null, branch: null },
    ],
    [
      'JSON nulls as null',
      { int: null, str: null, flag: null, frac: null, none: null, any: null },
      { int: null, str: null, flag: null, frac: null, none: null, any: null },
    ],
    ['an integral 12.0 as the integer 12', wire('{"int": 12.0}'), { int: 12 }],
    ['a negative integer and zero', { int: -3, must: 0 }, { int: -3, must: 0 }],
    ['the empty text as text, not null', { str: '' }, { str: '' }],
    ['false as false, not null', { flag: false }, { flag: false }],
    ['a fraction as fractional', { frac: 12.5 }, { frac: 12.5 }],
    ['an exponent as fractional', wire('{"frac": 1e1}'), { frac: 10 }],
    ['a bare integer as fractional', { frac: 12 }, { frac: 12 }],
    ['a fraction as a required number', { must: 7.5 }, { must: 7.5 }],
    ['an object as unchecked', { any: { a: [1] } }, { any: { a: [1] } }],
    ['a text as unchecked', { any: '1.78' }, { any: '1.78' }],
  ])('reads %s', (_, fields, expected) => {
    expect(probe(fields)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a fraction as integer', { int: 12.5 }, 'int: expected integer, got number 12.5'],
    ['a text as integer', { int: '12' }, 'int: expected integer, got text'],
    ['a boolean as integer', { int: true }, 'int: expected integer, got boolean'],
    ['a number as text', { str: 12 }, 'str: expected text, got number'],
    ['an array as text', { str: [] }, 'str: expected text, got array'],
    ['an object as text', { str: {} }, 'str: expected text, got object'],
    ['0 as boolean', { flag: 0 }, 'flag: expected boolean, got number'],
    ['1 as boolean', { flag: 1 }, 'flag: expected boolean, got number'],
    ['a text as boolean', { flag: 'true' }, 'flag: expected boolean, got text'],
    ['a text as fractional', { frac: '12.5' }, 'frac: expected number, got text'],
    ['a date as null only', { none: '2024-01-01' }, 'none: expected null, got text'],
    ['false as null only', { none: false }, 'none: expected null, got boolean'],
    ['0 as null only', { none: 0 }, 'none: expected null, got number'],
    ['a null required number', { must: null }, 'must: expected number, got null'],
    ['a text required number', { must: '8' }, 'must: expected number, got text'],
  ])('rejects %s', (_, fields, message) => {
    expect(typeErrorOf(() => probe(fields))).toBe(message);
  });

  it('rejects an absent required number', () => {
    expect(typeErrorOf(() => Probe.fromJson({}))).toBe('must: expected number, got nothing');
  });
});

describe('key paths in errors', () => {
  it.each<[string, JsonObject, string]>([
    [
      'a nested record',
      { branch: { leaf: { value: 'x' } } },
      'branch.leaf.value: expected integer, got text',
    ],
    [
      'a list element',
      { branch: { leaves: [{}, {}, { value: 1.5 }] } },
      'branch.leaves[2].value: expected integer, got number 1.5',
    ],
    [
      'a list element that is no object',
      { branch: { leaves: [null] } },
      'branch.leaves[0]: expected object, got null',
    ],
    [
      'a list that is no array',
      { branch: { leaves: {} } },
      'branch.leaves: expected array, got object',
    ],
    ['a nested value that is no object', { branch: [] }, 'branch: expected object, got array'],
  ])('name %s', (_, fields, message) => {
    expect(typeErrorOf(() => probe(fields))).toBe(message);
  });

  it('start at the element index for a whole-array answer', () => {
    expect(typeErrorOf(() => readList(Leaf, [{ value: 1 }, { value: '2' }]))).toBe(
      '[1].value: expected integer, got text',
    );
  });

  it.each<[string, JsonValue, string]>([
    ['an array answer that is an object', {}, 'expected array, got object'],
    ['an array answer that is null', null, 'expected array, got null'],
  ])('are bare for %s', (_, answer, message) => {
    expect(typeErrorOf(() => readList(Leaf, answer))).toBe(message);
  });

  it.each<[string, JsonValue, string]>([
    ['an object answer that is an array', [], 'expected object, got array'],
    ['an object answer that is null', null, 'expected object, got null'],
  ])('are bare for %s', (_, answer, message) => {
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
