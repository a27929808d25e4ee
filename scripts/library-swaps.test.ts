import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DEV_ONLY_MODULES, PHONE_SWAPS } from './library-swaps';

// What the build changes in its libraries is tied to where their files are and to the versions
// the patches were made for; a release that moves a file or a bump past a patch would otherwise
// leave the change doing nothing, with no error.

const ROOT = path.resolve(__dirname, '..');
const PATCHES = path.join(ROOT, 'patches');
const relative = (file: string) => path.relative(ROOT, file);

describe('the swaps of metro.config.js', () => {
  it.each([...DEV_ONLY_MODULES])('find the module %s', (name) => {
    expect(() => require.resolve(name, { paths: [ROOT] })).not.toThrow();
  });

  it.each([...PHONE_SWAPS].map(([file, swap]) => [relative(file), swap]))(
    'find the file %s, and what takes its place',
    (file, swap) => {
      expect(existsSync(path.join(ROOT, file))).toBe(true);
      if (swap !== null) expect(existsSync(swap)).toBe(true);
    },
  );
});

interface Patch {
  file: string;
  name: string;
  version: string;
  /** Each file the patch writes, with the lines it adds there. */
  changes: { file: string; added: string[] }[];
}

/** patch-package's file name: the package (its scope's slash as `+`), `+`, the version. */
function readPatch(file: string): Patch {
  const [, name, version] = /^(.+)\+([^+]+)\.patch$/.exec(file) ?? [];
  if (!name || !version) throw new Error(`${file} is not named package+version.patch`);
  const changes: Patch['changes'] = [];
  for (const line of readFileSync(path.join(PATCHES, file), 'utf8').split('\n')) {
    const target = /^\+\+\+ b\/(.+)$/.exec(line);
    if (target) changes.push({ file: target[1]!, added: [] });
    else if (line.startsWith('+') && line.slice(1).trim() !== '') changes.at(-1)?.added.push(line);
  }
  return { file, name: name.replace('+', '/'), version, changes };
}

const patches = readdirSync(PATCHES)
  .filter((file) => file.endsWith('.patch'))
  .map(readPatch);

describe.each(patches)('the patch $file', ({ name, version, changes }) => {
  it(`was made for the installed ${name}`, () => {
    const manifest = path.join(ROOT, 'node_modules', name, 'package.json');
    expect(existsSync(manifest)).toBe(true);
    expect((JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version).toBe(
      version,
    );
  });

  it.each(changes)('is applied to $file', ({ file, added }) => {
    const target = path.join(ROOT, file);
    expect(existsSync(target)).toBe(true);
    const lines = new Set(readFileSync(target, 'utf8').split('\n'));
    expect(added.filter((line) => !lines.has(line.slice(1)))).toEqual([]);
  });
});
