// npm run readers: writes the field reader of every record class in src/models from the fields the
// records declare, so that reading runs code written at build time and nothing is compiled at
// start (no eval, which a content security policy or an engine without a compiler refuses).
// With --check it writes nothing and fails when the committed file is not what it would write.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type FieldKind, type RecordClass, signature } from '../src/models/json-fields';

const ROOT = path.resolve(__dirname, '..');
const MODELS = path.join(ROOT, 'src', 'models');
const OUTPUT = path.join(MODELS, 'generated-readers.ts');

type AnyRecord = RecordClass<unknown>;

/** Every record class the model files export, with where it is declared. */
async function declaredRecords(): Promise<{ name: string; file: string; record: AnyRecord }[]> {
  const files = readdirSync(MODELS, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('-model.ts'))
    .sort();
  const modules = await Promise.all(
    files.map(async (file) => [file, (await import(path.join(MODELS, file))) as object] as const),
  );
  return modules.flatMap(([file, exports]) => {
    return Object.entries(exports)
      .filter(([, value]) => typeof value === 'function' && 'shape' in value)
      .map(([name, value]) => ({
        name,
        file: file.replace(/\.ts$/, ''),
        record: value as AnyRecord,
      }));
  });
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** The statements that read one field into the record; `n` numbers its nested record. */
function fieldCode(key: string, kind: FieldKind, n: number): string[] {
  if (!IDENTIFIER.test(key)) throw new Error(`a field key must be an identifier: ${key}`);
  const q = `'${key}'`;
  const check = (test: string, expected: string) => [
    `v = j.${key};`,
    `if (${test}) {`,
    `  wrong('${expected}', v, ${q});`,
    `}`,
  ];
  // Each check passes the common case with one test; null and an absent key pass every kind but
  // the required number, and read as null.
  switch (kind) {
    case 'integer':
      return [
        ...check(
          "typeof v === 'number' ? (v | 0) !== v && !isSafeInteger(v) : v != null",
          'integer',
        ),
        `this.${key} = v ?? null;`,
      ];
    case 'text':
      return [...check("typeof v !== 'string' && v != null", 'text'), `this.${key} = v ?? null;`];
    case 'boolean':
      return [
        ...check("typeof v !== 'boolean' && v != null", 'boolean'),
        `this.${key} = v ?? null;`,
      ];
    case 'fractional':
      return [
        ...check("typeof v === 'number' ? v - v !== 0 : v != null", 'number'),
        `this.${key} = v ?? null;`,
      ];
    case 'null only':
      return [...check('v != null', 'null'), `this.${key} = null;`];
    case 'required number':
      return [...check("typeof v !== 'number' || v - v !== 0", 'number'), `this.${key} = v;`];
    case 'unchecked':
      return [`this.${key} = unchecked(j.${key});`];
    default: {
      // The record class is looked up on first use: records may name ones declared after them.
      const record = `(c${n} ??= r${n}())`;
      // A list's loop is written out here, not shared, so that each one constructs one class.
      if ('list' in kind) {
        return [
          `v = j.${key};`,
          `if (v == null) {`,
          `  this.${key} = null;`,
          `} else {`,
          `  const c = ${record};`,
          `  const n = listLength(v, ${q});`,
          `  const list = new Array<object>(n);`,
          `  let i = 0;`,
          `  try {`,
          `    for (; i < n; i++) list[i] = new c((v as Fields[])[i], READING);`,
          `  } catch (error) {`,
          `    throw at(at(error, i), ${q});`,
          `  }`,
          `  this.${key} = list;`,
          `}`,
        ];
      }
      return [
        `v = j.${key};`,
        `if (v == null) {`,
        `  this.${key} = null;`,
        `} else {`,
        `  try {`,
        `    this.${key} = new ${record}(v as Fields, READING);`,
        `  } catch (error) {`,
        `    throw at(error, ${q});`,
        `  }`,
        `}`,
      ];
    }
  }
}

/** The field reader of one record class, as a constant named `name`. */
function readerCode(name: string, record: AnyRecord, declared: string): string {
  const used = new Set(['READING', 'assign', 'notObject']);
  let records = 0;
  const body = Object.entries(record.shape).flatMap(([key, { kind }]) => {
    const lines = fieldCode(key, kind, records);
    if (typeof kind !== 'string') records++;
    for (const helper of ['wrong', 'unchecked', 'listLength', 'at']) {
      if (lines.some((line) => line.includes(`${helper}(`))) used.add(helper);
    }
    return lines;
  });
  const needsV = body.some((line) => line.startsWith('v = '));
  // One constructor reads every field in key order, so all its records share one hidden class; a
  // plain `new` with values takes the same path through `assign`.
  const reader = [
    'class extends base {',
    '[key: string]: unknown;',
    '',
    'constructor(j?: Fields, reading?: typeof READING) {',
    'super();',
    'if (reading !== READING) {',
    '  assign(this, j);',
    '  return;',
    '}',
    "if (typeof j !== 'object' || j === null || isArray(j)) throw notObject(j);",
    ...(needsV ? ['let v: unknown;'] : []),
    ...body,
    '}',
    '}',
  ].join('\n');
  const helpers = `{ ${[...used].sort().join(', ')} }`;
  const head = `/** ${declared} */\nconst ${name}: MakeReader =`;
  if (records === 0) return `${head} (${helpers}, base) => ${reader};`;
  const named = Array.from({ length: records }, (_, i) => [
    `const r${i} = r[${i}]!;`,
    `let c${i}: FieldReader | undefined;`,
  ]);
  return `${head} (${helpers}, base, r) => {\n${named.flat().join('\n')}\nreturn ${reader};\n};`;
}

const pascal = (file: string) =>
  path
    .basename(file)
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** The generated module, unformatted. */
function source(records: Awaited<ReturnType<typeof declaredRecords>>): string {
  // A reader takes the name of its record, and its file's where two records share the name.
  const shared = (name: string) => records.filter((r) => r.name === name).length > 1;
  const named = records.map((r) => ({
    ...r,
    key: signature(r.record.shape),
    reader: `read${shared(r.name) ? pascal(r.file) : ''}${r.name}`,
  }));
  // Records of one layout each get a copy of its reader: code of their own, whose every load,
  // store and construction sees one class only, where a shared copy would see them all.
  const layouts = new Map<string, string[]>();
  for (const { key, reader } of named) layouts.set(key, [...(layouts.get(key) ?? []), reader]);
  const fillers = named.map(({ name, reader, record, file, key }) => {
    const copies = layouts.get(key)!.length;
    const where = copies > 1 ? `${file}; one of ${copies} of its layout` : file;
    return `${readerCode(reader, record, `${name} (${where})`)}\n`;
  });
  return [
    '// Written by `npm run readers` from the fields the records declare; edit those, not this.',
    "import type { FieldReader, MakeReader } from './json-fields';",
    '',
    'type Fields = { [key: string]: unknown };',
    '',
    '// Most integers are small: `(v | 0) === v` passes them without a call.',
    'const { isSafeInteger } = Number;',
    'const { isArray } = Array;',
    '',
    ...fillers,
    '/** The readers of each layout of fields by its signature: the keys in order, with their kinds. */',
    'export const generatedReaders: Record<string, readonly MakeReader[]> = {',
    ...[...layouts].map(([key, names]) => `'${key}': [${names.join(', ')}],`),
    '};',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(OUTPUT);
  const unformatted = source(await declaredRecords());
  const written = await prettier.format(unformatted, { ...options, filepath: OUTPUT });
  if (!process.argv.includes('--check')) {
    writeFileSync(OUTPUT, written);
    return;
  }
  if (readFileSync(OUTPUT, 'utf8') !== written) {
    console.error(`${path.relative(ROOT, OUTPUT)} is out of date: run npm run readers`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
