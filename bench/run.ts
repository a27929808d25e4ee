// npm run bench: every benchmark, one table, and bench/results.json for the next run to compare
// with. `npm run bench -- --only reading,bundle,poster,grids,hermes` runs some of them and leaves
// the file as it was; `npm run bench -- --profile` records one cold load of home for DevTools
// in dist/bench-profile instead.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { ROOT } from '../scripts/web-build.mjs';

import { launchBrowser } from './browser';
import { measureFirstPoster } from './first-poster';
import { measureHermesBundle } from './hermes-bundle';
import { type GridCase, type GridFigures, measureGrid } from './long-grid';
import { profileHome } from './profile-home';
import { coldReading, type ReadingMode, warmReading } from './reading';
import { formatTable, previousResults, RESULTS_FILE, type Row, writeResults } from './report';
import { measureSlowStart } from './slow-network';
import { startWebApp } from './web-app';
import { measureWebBundle } from './web-bundle';

const GROUPS = ['reading', 'bundle', 'poster', 'slow', 'grids', 'hermes'] as const;
type Group = (typeof GROUPS)[number];

const READING_TARGET = { jit: 1.3, 'no-jit': 2.0 };
const COLD_TARGET = 10;
const INITIAL_JS_TARGET_KB = 400;
const POSTER_TARGET = 3;
const SLOW_PAINT_TARGET_MS = 3000;
const GRID_TARGET = 1.3;

const GRIDS: GridCase[] = [
  { tab: 'Movies', gridTestId: 'movies-grid', listPath: 'movies/list' },
  { tab: 'Series', gridTestId: 'series-grid', listPath: 'series/list' },
];

const log = (line: string) => console.error(`[bench] ${line}`);
const us = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(2)} ms` : `${n.toFixed(0)} µs`);
const ms = (n: number) => `${n.toFixed(n < 10 ? 2 : 0)} ms`;
const kb = (n: number) => `${n.toFixed(1)} KB`;
const atMost = (ratio: number, target: number) => ratio <= target;

async function readingRows(): Promise<Row[]> {
  const modes: { mode: ReadingMode; suffix: string }[] = [
    { mode: 'jit', suffix: '' },
    { mode: 'no-jit', suffix: ', node --jitless' },
  ];
  const rows: Row[] = [];
  for (const { mode, suffix } of modes) {
    log(`warm reading (${mode}) ...`);
    for (const r of await warmReading(mode)) {
      rows.push({
        figure: `read ${r.name} (${kb(r.bytes / 1024)})${suffix}`,
        value: us(r.value),
        baseline: `JSON.parse ${us(r.baseline)}`,
        ratio: r.ratio,
        target: `≤ ${READING_TARGET[mode]}x`,
        met: atMost(r.ratio, READING_TARGET[mode]),
      });
    }
  }
  log('cold reading ...');
  const cold = await coldReading();
  rows.push({
    figure: 'cold first read of the four home answers',
    value: ms(cold.readMs),
    baseline: `JSON.parse ${ms(cold.parseMs)}`,
    ratio: cold.ratio,
    target: `≤ ${COLD_TARGET}x`,
    met: atMost(cold.ratio, COLD_TARGET),
  });
  return rows;
}

function gridRows(grid: GridCase, figures: GridFigures | null): Row[] {
  const name = `${grid.tab.toLowerCase()} grid`;
  if (figures === null) {
    return [
      { figure: name, value: 'no grid yet', baseline: '', ratio: null, target: '', met: null },
    ];
  }
  const at = `page ${figures.pagesReached}`;
  const ratioRow = (what: string, last: number, page2: number, unit: (n: number) => string) => ({
    figure: `${name}: ${what} at ${at}`,
    value: unit(last),
    baseline: `page 2 ${unit(page2)}`,
    ratio: last / page2,
    target: `≤ ${GRID_TARGET}x`,
    met: atMost(last / page2, GRID_TARGET),
  });
  const longest = Math.max(0, ...figures.longTasksMs);
  return [
    {
      figure: `${name}: pages scrolled`,
      value: `${figures.pagesReached}`,
      baseline: `catalogue ${figures.lastPage}`,
      ratio: null,
      target: '40',
      met: figures.pagesReached >= 40 ? true : null,
    },
    ratioRow('DOM nodes', figures.nodes.last, figures.nodes.page2, String),
    ratioRow('JS heap after GC', figures.heapKb.last, figures.heapKb.page2, (n) => `${n} KB`),
    {
      figure: `${name}: list requests`,
      value: figures.requestFaults.join('; ') || 'each page once',
      baseline: '',
      ratio: null,
      target: 'one per page',
      met: figures.requestFaults.length === 0,
    },
    {
      figure: `${name}: long tasks while scrolling`,
      value:
        figures.longTasksMs.length === 0 ? 'none' : `${figures.longTasksMs.length}, ${longest} ms`,
      baseline: '',
      ratio: null,
      target: 'none > 50 ms',
      met: figures.longTasksMs.length === 0,
    },
  ];
}

async function webRows(groups: Set<Group>): Promise<Row[]> {
  const app = await startWebApp(log);
  const rows: Row[] = [];
  try {
    if (groups.has('bundle')) {
      log('web bundle ...');
      const bundle = await measureWebBundle(app.webDir, app.initialScripts);
      const chunks = Object.keys(bundle.chunksKb).length;
      log(`web scripts (gzip KB): ${JSON.stringify(bundle.chunksKb)}`);
      rows.push({
        figure: `initial web JS, gzip (${app.initialScripts.length} of ${chunks} scripts)`,
        value: `${kb(bundle.initialKb)} (${kb(bundle.initialRawKb)} raw)`,
        baseline: `react+react-dom+rn-web ${kb(bundle.frameworkKb)}`,
        ratio: bundle.initialKb / bundle.frameworkKb,
        target: `≤ ${INITIAL_JS_TARGET_KB} KB`,
        met: bundle.initialKb <= INITIAL_JS_TARGET_KB,
      });
    }
    if (groups.has('poster') || groups.has('slow') || groups.has('grids')) {
      const browser = await launchBrowser();
      try {
        if (groups.has('poster')) {
          log('first poster ...');
          const poster = await measureFirstPoster(browser, app.origin, app.initialScripts);
          rows.push({
            figure: 'first carousel poster painted, cold, 390x844',
            value: ms(poster.appMs),
            baseline: `bare chain ${ms(poster.bareMs)}`,
            ratio: poster.ratio,
            target: `≤ ${POSTER_TARGET}x`,
            met: atMost(poster.ratio, POSTER_TARGET),
          });
        }
        if (groups.has('slow')) {
          log('first paint over Slow 3G ...');
          const paint = await measureSlowStart(browser, app.origin);
          rows.push({
            figure: 'Slow 3G, cold: HTML in to first contentful paint',
            value: ms(paint),
            baseline: '',
            ratio: null,
            target: `≤ ${SLOW_PAINT_TARGET_MS} ms`,
            met: paint <= SLOW_PAINT_TARGET_MS,
          });
        }
        if (groups.has('grids')) {
          for (const grid of GRIDS) {
            log(`${grid.tab} grid ...`);
            rows.push(...gridRows(grid, await measureGrid(browser, app.origin, grid)));
          }
        }
      } finally {
        await browser.close();
      }
    }
  } finally {
    await app.stop();
  }
  return rows;
}

async function hermesRow(): Promise<Row> {
  log('Android Hermes bundle ...');
  const figure = 'Android Hermes bundle';
  const bytes = await measureHermesBundle();
  const before = previousResults()?.rows.find((row) => row.figure === figure)?.raw;
  const change = before === undefined ? '' : ` (${bytes >= before ? '+' : ''}${bytes - before} B)`;
  return {
    figure,
    value: `${bytes} B${change}`,
    baseline: before === undefined ? 'no earlier run' : `last run ${before} B`,
    ratio: before === undefined ? null : bytes / before,
    target: 'reported',
    met: null,
    raw: bytes,
  };
}

async function profile(): Promise<void> {
  const outDir = path.join(ROOT, 'dist', 'bench-profile');
  mkdirSync(outDir, { recursive: true });
  const app = await startWebApp(log);
  const browser = await launchBrowser();
  try {
    const painted = await profileHome(browser, app.origin, outDir);
    log(`first poster painted at ${ms(painted)}; trace and CPU profile in ${outDir}`);
  } finally {
    await browser.close();
    await app.stop();
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { only: { type: 'string' }, profile: { type: 'boolean', default: false } },
  });
  if (values.profile) return profile();
  const wanted = values.only?.split(',') ?? [...GROUPS];
  const unknown = wanted.filter((g) => !(GROUPS as readonly string[]).includes(g));
  if (unknown.length > 0) throw new Error(`--only takes ${GROUPS.join(', ')}; not ${unknown}`);
  const groups = new Set(wanted as Group[]);

  const rows: Row[] = [];
  if (groups.has('reading')) rows.push(...(await readingRows()));
  if (['bundle', 'poster', 'slow', 'grids'].some((g) => groups.has(g as Group))) {
    rows.push(...(await webRows(groups)));
  }
  // Last: the export keeps every core busy, which would disturb the timings above.
  if (groups.has('hermes')) rows.push(await hermesRow());

  console.log(formatTable(rows));
  if (groups.size === GROUPS.length) {
    writeResults(rows);
    log(`written to ${RESULTS_FILE}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
