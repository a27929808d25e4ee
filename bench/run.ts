// npm run bench: every benchmark, one table, and bench/results.json for the next run to compare
// with. `npm run bench -- --only reading,bundle,poster,grids,hermes` runs some of them (groups
// below), `--cpu 1` or `--cpu 4` only one CPU slowdown of the browser, and either leaves the file
// as it was; `--runs 1` audits each screen once instead of three times; `npm run bench -- --profile` records one cold load of home for DevTools in
// dist/bench-profile instead.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { ROOT } from '../scripts/web-build.mjs';

import type { Browser } from '@playwright/test';

import { launchBrowser } from './browser';
import { AFTER_POSTER_MS, type LongTasks, measureFirstPoster } from './first-poster';
import { type FrameFigures, GAP_MS, measureGridFrames } from './grid-frames';
import { measureBareHermesBundle, measureHermesBundle } from './hermes-bundle';
import { type GridCase, type GridFigures, measureGrid } from './long-grid';
import { type AuditFigures, auditAll, auditScreens } from './lighthouse';
import { checkContentPolicy } from './content-policy';
import { checkNotArrived } from './not-arrived';
import { measureObjectScan } from './object-scan';
import { profileHome } from './profile-home';
import { coldReading, type ReadingMode, warmReading } from './reading';
import { formatTable, previousResults, RESULTS_FILE, type Row, writeResults } from './report';
import { measureScriptLoad, SCRIPT_LOAD_SETUP } from './script-load';
import { measureSlow3g } from './slow-3g';
import { startWebApp, type WebApp } from './web-app';
import { measureWebBundle } from './web-bundle';
import { measureWire, type WireKind } from './wire';

/**
 * reading: the catalogue's readers in Node. bundle: the web scripts' sizes. poster: the first
 * poster against the bare chain. startup: long tasks of those loads. grids: the grids scrolled to
 * page 40. frames: late frames while the grids are flung. network: compression of the page, its
 * scripts, fonts and pictures, Slow 3G, the records under the server's content policy and a screen
 * whose code has not come. audit: Lighthouse on the five screens a visitor lands on. hermes: the
 * Android bytecode.
 */
const GROUPS = [
  'reading',
  'bundle',
  'poster',
  'startup',
  'grids',
  'frames',
  'network',
  'audit',
  'hermes',
] as const;
type Group = (typeof GROUPS)[number];
const CPU_RATES = [1, 4] as const;

const READING_TARGET = { jit: 1.5, 'no-jit': 2.5 };
const COLD_TARGET = 10;
/** The count of objects before parsing, against the parse, on a real page. */
const OBJECT_SCAN_TARGET = 0.1;
/**
 * Requests a second for the first script taken with brotli, against taking it uncompressed: about
 * even once it is compressed at build time (compressed per request it was 0.2x to 0.4x).
 */
const SCRIPT_LOAD_TARGET = 0.75;
const INITIAL_JS_TARGET_KB = 400;
const POSTER_TARGET: Record<number, number> = { 1: 2.5, 4: 3 };
/** The longest task allowed in the seconds after the first poster, by CPU rate. */
const AFTER_POSTER_TARGET_MS: Record<number, number> = { 1: 50, 4: 100 };
const GRID_TARGET = 1.3;
/** Late frames allowed over the flings, by CPU rate; no target at full speed. */
const LATE_FRAMES_TARGET: Record<number, number> = { 4: 2 };
const HERMES_TARGET = 2.0;
const SLOW_3G_DRAWN_TARGET_MS = 3000;
const AUDIT_SCORE_TARGET = { performance: 95, accessibility: 100, bestPractices: 100, seo: 100 };
const AUDIT_LCP_TARGET_MS = 2500;
const AUDIT_CLS_TARGET = 0.1;
const AUDIT_RUNS = 3;

const WIRE_KINDS: WireKind[] = ['page', 'initial script', 'later script', 'font', 'picture'];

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
  log('object count before parsing ...');
  for (const r of measureObjectScan()) {
    const refused = r.name.includes('{}');
    rows.push({
      figure: `count objects before parsing ${r.name} (${kb(r.bytes / 1024)})`,
      value: us(r.value),
      baseline: `JSON.parse ${us(r.baseline)}`,
      ratio: r.ratio,
      // The parse that the count saves there is the baseline; the count has no target of its own.
      target: refused ? 'refused unparsed' : `≤ ${OBJECT_SCAN_TARGET}x`,
      met: refused ? null : atMost(r.ratio, OBJECT_SCAN_TARGET),
    });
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
      {
        figure: name,
        cpu: 1,
        value: 'no grid yet',
        baseline: '',
        ratio: null,
        target: '',
        met: null,
      },
    ];
  }
  const at = `page ${figures.pagesReached}`;
  const ratioRow = (what: string, last: number, page2: number, unit: (n: number) => string) => ({
    figure: `${name}: ${what} at ${at}`,
    cpu: 1,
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
      cpu: 1,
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
      cpu: 1,
      value: figures.requestFaults.join('; ') || 'each page once',
      baseline: '',
      ratio: null,
      target: 'one per page',
      met: figures.requestFaults.length === 0,
    },
    {
      figure: `${name}: long tasks while scrolling`,
      cpu: 1,
      value:
        figures.longTasksMs.length === 0 ? 'none' : `${figures.longTasksMs.length}, ${longest} ms`,
      baseline: '',
      ratio: null,
      target: 'none > 50 ms',
      met: figures.longTasksMs.length === 0,
    },
  ];
}

const longTaskText = (tasks: LongTasks) =>
  tasks.durationsMs.length === 0
    ? `none in ${tasks.loads} loads`
    : `${tasks.durationsMs.length} in ${tasks.loads} loads (at most ${tasks.mostInOneLoad} in one), ` +
      `longest ${Math.max(...tasks.durationsMs)} ms`;

async function posterRows(
  browser: Browser,
  app: WebApp,
  groups: Set<Group>,
  rates: number[],
): Promise<Row[]> {
  log(`first poster at CPU ${rates.map((r) => `${r}x`).join(', ')} ...`);
  const rows: Row[] = [];
  for (const poster of await measureFirstPoster(browser, app.origin, app.initialScripts, rates)) {
    const cpu = poster.rate;
    if (groups.has('poster')) {
      const target = POSTER_TARGET[cpu];
      rows.push({
        figure: 'first carousel poster painted, cold, 390x844',
        cpu,
        value: ms(poster.appMs),
        baseline: `bare chain ${ms(poster.bareMs)}`,
        ratio: poster.ratio,
        target: target === undefined ? 'reported' : `≤ ${target}x`,
        met: target === undefined ? null : atMost(poster.ratio, target),
      });
    }
    if (groups.has('startup')) {
      const limit = AFTER_POSTER_TARGET_MS[cpu];
      const after = poster.afterPoster.durationsMs;
      rows.push(
        {
          figure: 'long tasks before the first poster',
          cpu,
          value: longTaskText(poster.beforePoster),
          baseline: '',
          ratio: null,
          target: 'reported',
          met: null,
        },
        {
          figure: `long tasks in the ${AFTER_POSTER_MS / 1000} s after the first poster`,
          cpu,
          value: longTaskText(poster.afterPoster),
          baseline: '',
          ratio: null,
          target: limit === undefined ? 'reported' : `none > ${limit} ms`,
          met: limit === undefined ? null : after.every((d) => d <= limit),
        },
      );
    }
  }
  return rows;
}

function frameRows(grid: GridCase, cpu: number, figures: FrameFigures | null): Row[] {
  const figure = `${grid.tab.toLowerCase()} grid: frames > ${GAP_MS} ms apart over 3 flings`;
  if (figures === null) {
    return [
      { figure, cpu, value: 'no grid yet', baseline: '', ratio: null, target: '', met: null },
    ];
  }
  const target = LATE_FRAMES_TARGET[cpu];
  const late = figures.lateGapsMs.length;
  const flung = figures.flings < 3 ? ` (only ${figures.flings} flings: the list stopped)` : '';
  return [
    {
      figure,
      cpu,
      value: `${late} of ${figures.frames} frames, longest gap ${figures.longestGapMs} ms${flung}`,
      baseline: '',
      ratio: null,
      target: target === undefined ? 'reported' : `≤ ${target}`,
      met: target === undefined ? null : figures.flings === 3 && late <= target,
    },
  ];
}

async function networkRows(browser: Browser, app: WebApp, rates: number[]): Promise<Row[]> {
  log('files over the wire ...');
  const rows: Row[] = [];
  const files = await measureWire(app.origin, app.webDir, app.initialScripts);
  for (const kind of WIRE_KINDS) {
    const some = files.filter((f) => f.kind === kind);
    if (some.length === 0) continue;
    const plain = some.filter((f) => f.encoding !== 'br' && f.encoding !== 'gzip');
    const encodings = [...new Set(some.map((f) => f.encoding || 'none'))].join(', ');
    const wire = some.reduce((sum, f) => sum + f.wireBytes, 0);
    const raw = some.reduce((sum, f) => sum + f.rawBytes, 0);
    // Pictures come compressed in their own formats: their figure is reported.
    const compressed = kind !== 'picture';
    rows.push({
      figure: `${kind}s over the wire (${some.length}), br/gzip asked`,
      value:
        plain.length === 0 || !compressed
          ? `all ${encodings}, ${kb(wire / 1024)}`
          : `${plain.length} not compressed (${plain.map((f) => f.src).join(', ')}), ${kb(wire / 1024)}`,
      baseline: `raw ${kb(raw / 1024)}`,
      ratio: raw > 0 ? wire / raw : null,
      target: compressed ? 'all compressed' : 'reported',
      met: compressed ? plain.length === 0 : null,
    });
  }
  log('the first script under load ...');
  const load = await measureScriptLoad(app.origin, app.initialScripts.at(-1)!);
  rows.push({
    figure: `first script under load, brotli asked (${SCRIPT_LOAD_SETUP})`,
    value: `${load.brotli.toFixed(0)} requests/s`,
    baseline: `uncompressed ${load.uncompressed.toFixed(0)} requests/s`,
    ratio: load.brotli / load.uncompressed,
    // Compressed once at build time, a brotli answer costs the server no more than a plain one.
    target: `≥ ${SCRIPT_LOAD_TARGET}x`,
    met: load.brotli / load.uncompressed >= SCRIPT_LOAD_TARGET,
    raw: load.brotli,
  });
  if (rates.includes(1)) {
    log('Slow 3G, cold (a minute or more) ...');
    const slow = await measureSlow3g(browser, app.origin);
    rows.push(
      {
        figure: 'Slow 3G, cold: first contentful paint after the HTML came',
        cpu: 1,
        value: ms(slow.drawnAfterHtmlMs),
        baseline: '',
        ratio: null,
        target: `≤ ${SLOW_3G_DRAWN_TARGET_MS / 1000} s`,
        met: slow.drawnAfterHtmlMs <= SLOW_3G_DRAWN_TARGET_MS,
      },
      {
        figure: 'Slow 3G, cold: first carousel poster painted',
        cpu: 1,
        value: slow.posterMs === null ? 'not within the limit' : ms(slow.posterMs),
        baseline: '',
        ratio: null,
        target: 'reported',
        met: null,
      },
    );
  }
  log("records under the server's content policy ...");
  const { policy, violations } = await checkContentPolicy(browser, app.origin);
  const strict = policy.includes("script-src 'self'") && !policy.includes("'unsafe-eval'");
  rows.push({
    figure: "record set-up under the server's policy (no 'unsafe-eval'): reports",
    cpu: 1,
    value: strict
      ? `${violations.length} report${violations.length === 1 ? '' : 's'}`
      : `policy not strict: ${policy || 'none'}`,
    baseline: '',
    ratio: null,
    target: '0',
    met: strict && violations.length === 0,
  });
  log('a screen whose code has not come ...');
  const notArrived = await checkNotArrived(browser, app.origin, app.initialScripts);
  rows.push(
    {
      figure: 'Movies opened before its code came: app bar, back arrow, progress',
      cpu: 1,
      value: notArrived.waiting.detail,
      baseline: '',
      ratio: null,
      target: 'within 1 s',
      met: notArrived.waiting.met,
    },
    {
      figure: 'Movies when its code fails: error, "Try again" draws the grid',
      cpu: 1,
      value: notArrived.failed.detail,
      baseline: '',
      ratio: null,
      target: 'shown, then grid',
      met: notArrived.failed.met,
    },
  );
  return rows;
}

function auditRows(figures: AuditFigures): Row[] {
  const name = `audit ${figures.screen.name}`;
  const scoreRow = (what: keyof typeof AUDIT_SCORE_TARGET, label: string): Row => ({
    figure: `${name}: ${label}`,
    value: String(figures[what]),
    baseline: '',
    ratio: null,
    target: `≥ ${AUDIT_SCORE_TARGET[what]}`,
    met: figures[what] >= AUDIT_SCORE_TARGET[what],
    raw: figures[what],
  });
  return [
    scoreRow('performance', 'performance'),
    {
      figure: `${name}: largest contentful paint`,
      value: `${(figures.lcpMs / 1000).toFixed(1)} s`,
      baseline: '',
      ratio: null,
      target: `≤ ${AUDIT_LCP_TARGET_MS / 1000} s`,
      met: figures.lcpMs <= AUDIT_LCP_TARGET_MS,
      raw: figures.lcpMs,
    },
    {
      figure: `${name}: layout shift, slow 4G at 4x CPU`,
      value: figures.cls.toFixed(3),
      baseline: '',
      ratio: null,
      target: `< ${AUDIT_CLS_TARGET}`,
      met: figures.cls < AUDIT_CLS_TARGET,
      raw: figures.cls,
    },
    scoreRow('accessibility', 'accessibility'),
    scoreRow('bestPractices', 'best practices'),
    scoreRow('seo', 'SEO'),
  ];
}

/** Per screen whose figures are not all met, what its median run says holds them. */
function auditHolds(all: AuditFigures[], rows: Row[]): string[] {
  return all
    .filter((f) => rows.some((r) => r.figure.startsWith(`audit ${f.screen.name}:`) && !r.met))
    .flatMap((f) => [`${f.screen.name} (${f.screen.path}):`, ...f.holds.map((h) => `  ${h}`)]);
}

const BROWSER_GROUPS: Group[] = ['poster', 'startup', 'grids', 'frames', 'network', 'audit'];

async function webRows(
  groups: Set<Group>,
  rates: number[],
  auditRuns: number,
  notes: string[],
): Promise<Row[]> {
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
    if (BROWSER_GROUPS.some((g) => groups.has(g))) {
      // One browser at a time: the machine is shared and the timings are the point.
      const browser = await launchBrowser();
      try {
        if (groups.has('poster') || groups.has('startup')) {
          rows.push(...(await posterRows(browser, app, groups, rates)));
        }
        if (groups.has('grids')) {
          for (const grid of GRIDS) {
            log(`${grid.tab} grid ...`);
            rows.push(...gridRows(grid, await measureGrid(browser, app.origin, grid)));
          }
        }
        if (groups.has('frames')) {
          for (const grid of GRIDS) {
            for (const rate of rates) {
              log(`${grid.tab} grid flung at CPU ${rate}x ...`);
              const figures = await measureGridFrames(browser, app.origin, grid, rate);
              rows.push(...frameRows(grid, rate, figures));
            }
          }
        }
        if (groups.has('network')) rows.push(...(await networkRows(browser, app, rates)));
      } finally {
        await browser.close();
      }
    }
    if (groups.has('audit')) {
      const outDir = path.join(ROOT, 'dist', 'bench-audit');
      const all = await auditAll(
        app.origin,
        await auditScreens(app.origin),
        auditRuns,
        outDir,
        log,
      );
      const audit = all.flatMap(auditRows);
      rows.push(...audit);
      notes.push(...auditHolds(all, audit));
      if (notes.length > 0) notes.unshift(`What holds the audit (reports in ${outDir}):`);
    }
  } finally {
    await app.stop();
  }
  return rows;
}

async function hermesRow(): Promise<Row> {
  log('Android Hermes bundle, then a bare Expo app ...');
  const figure = 'Android Hermes bundle';
  const bytes = await measureHermesBundle();
  const bare = await measureBareHermesBundle();
  const before = previousResults()?.rows.find((row) => row.figure === figure)?.raw;
  const change =
    before === undefined ? '' : ` (${bytes >= before ? '+' : ''}${bytes - before} B on last run)`;
  return {
    figure,
    value: `${bytes} B${change}`,
    baseline: `bare Expo app ${bare} B`,
    ratio: bytes / bare,
    target: `≤ ${HERMES_TARGET}x`,
    met: atMost(bytes / bare, HERMES_TARGET),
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

function parseRates(given: string | undefined): number[] {
  if (given === undefined) return [...CPU_RATES];
  const rates = given.split(',').map(Number);
  const wrong = rates.filter((r) => !(CPU_RATES as readonly number[]).includes(r));
  if (wrong.length > 0) throw new Error(`--cpu takes ${CPU_RATES.join(', ')}; not ${given}`);
  return [...new Set(rates)].sort((a, b) => a - b);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      only: { type: 'string' },
      cpu: { type: 'string' },
      profile: { type: 'boolean', default: false },
      runs: { type: 'string' },
    },
  });
  if (values.profile) return profile();
  const wanted = values.only?.split(',') ?? [...GROUPS];
  const unknown = wanted.filter((g) => !(GROUPS as readonly string[]).includes(g));
  if (unknown.length > 0) throw new Error(`--only takes ${GROUPS.join(', ')}; not ${unknown}`);
  const groups = new Set(wanted as Group[]);
  const rates = parseRates(values.cpu);
  const auditRuns = values.runs === undefined ? AUDIT_RUNS : Number(values.runs);
  if (!Number.isInteger(auditRuns) || auditRuns < 1) throw new Error(`--runs takes 1 or more`);
  const notes: string[] = [];

  const rows: Row[] = [];
  if (groups.has('reading')) rows.push(...(await readingRows()));
  if (groups.has('bundle') || BROWSER_GROUPS.some((g) => groups.has(g))) {
    rows.push(...(await webRows(groups, rates, auditRuns, notes)));
  }
  // Last: the export keeps every core busy, which would disturb the timings above.
  if (groups.has('hermes')) rows.push(await hermesRow());

  console.log(formatTable(rows));
  if (notes.length > 0) console.log(`\n${notes.join('\n')}`);
  if (
    groups.size === GROUPS.length &&
    rates.length === CPU_RATES.length &&
    auditRuns === AUDIT_RUNS
  ) {
    writeResults(rows);
    log(`written to ${RESULTS_FILE}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
