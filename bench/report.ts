// The benchmarks' table and the file that keeps the last run's figures.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/web-build.mjs';

export const RESULTS_FILE = path.join(ROOT, 'bench', 'results.json');

export interface Row {
  figure: string;
  /** The CPU slowdown the browser ran at; none for figures outside a browser. */
  cpu?: number;
  value: string;
  baseline: string;
  /** value / baseline, where the figure has a baseline. */
  ratio: number | null;
  target: string;
  /** null: reported, no target. */
  met: boolean | null;
  /** The raw figure, for the next run to compare with. */
  raw?: number;
}

export interface Results {
  ranAt: string;
  rows: Row[];
}

export function previousResults(): Results | null {
  if (!existsSync(RESULTS_FILE)) return null;
  try {
    return JSON.parse(readFileSync(RESULTS_FILE, 'utf8')) as Results;
  } catch {
    return null;
  }
}

export function writeResults(rows: Row[]): void {
  const results: Results = { ranAt: new Date().toISOString(), rows };
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
}

export function formatTable(rows: Row[]): string {
  const header = ['figure', 'cpu', 'value', 'baseline', 'ratio', 'target', 'met'];
  const cells = rows.map((row) => [
    row.figure,
    row.cpu === undefined ? '-' : `${row.cpu}x`,
    row.value,
    row.baseline,
    row.ratio === null ? '' : `${row.ratio.toFixed(2)}x`,
    row.target,
    row.met === null ? '' : row.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) =>
    c
      .map((text, i) => text.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}
