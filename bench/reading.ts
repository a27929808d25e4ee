// Reading benchmarks, each in processes of its own: warm reading in three engine settings, and
// cold first reads of the home answers in fresh processes.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { ROOT } from '../scripts/web-build.mjs';
import { makeFixtures } from './fixtures';
import { median, type PairTiming } from './timing';

const run = promisify(execFile);
const COLD_ROUNDS = 9;

export type ReadingMode = 'jit' | 'no-jit';

export interface WarmReading extends PairTiming {
  name: string;
  bytes: number;
}

/**
 * Both modes refuse code made from text, as a content security policy does, so a reader that
 * compiled anything at run time would fail here. no-jit: V8 without its compilers, the nearest
 * Node gets to Hermes on a phone.
 */
export async function warmReading(mode: ReadingMode): Promise<WarmReading[]> {
  const flags = [
    '--disallow-code-generation-from-strings',
    ...(mode === 'no-jit' ? ['--jitless'] : []),
  ];
  const script = path.join(ROOT, 'bench', 'reading-warm.ts');
  const { stdout } = await run(process.execPath, [...flags, '--import', 'tsx', script], {
    maxBuffer: 1 << 20,
  });
  return stdout
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as WarmReading);
}

export interface ColdReading {
  readMs: number;
  parseMs: number;
  ratio: number;
}

export async function coldReading(): Promise<ColdReading> {
  const dir = mkdtempSync(path.join(tmpdir(), 'reelora-bench-'));
  const file = path.join(dir, 'home.json');
  writeFileSync(file, JSON.stringify(makeFixtures().home));
  const script = path.join(ROOT, 'bench', 'reading-cold.ts');
  const sample = async (mode: 'parse' | 'read') => {
    const { stdout } = await run(process.execPath, ['--import', 'tsx', script, file, mode]);
    return (JSON.parse(stdout) as { ms: number }).ms;
  };
  try {
    const reads: number[] = [];
    const parses: number[] = [];
    for (let i = 0; i < COLD_ROUNDS; i++) {
      if (i % 2) parses.push(await sample('parse'));
      reads.push(await sample('read'));
      if (!(i % 2)) parses.push(await sample('parse'));
    }
    const ratios = reads.map((r, i) => r / parses[i]!);
    return { readMs: median(reads), parseMs: median(parses), ratio: median(ratios) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
