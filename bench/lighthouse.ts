// The standard web audit (Lighthouse, its default mobile preset: a mid-range phone on slow 4G,
// simulated) of the five screens a visitor lands on, and their layout shift on a load that is
// really slowed to slow 4G at 4x CPU. Each run gets a browser of its own, so nothing the app
// remembered and no cached file carries over from the run before.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Result } from 'lighthouse';

import { findChromium } from '../e2e/support/chromium';
import { ROOT } from '../scripts/web-build.mjs';

import { median } from './timing';

export interface AuditScreen {
  name: string;
  /** Below the app's origin. */
  path: string;
}

export interface AuditFigures {
  screen: AuditScreen;
  /** Category scores, 0-100. */
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  lcpMs: number;
  /** Cumulative layout shift, on the load slowed for real. */
  cls: number;
  /** What the median run says holds each figure that is short of perfect. */
  holds: string[];
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const LIMIT_MS = 120_000;

/** The screens' addresses: the first movie and the first series the catalogue lists. */
export async function auditScreens(origin: string): Promise<AuditScreen[]> {
  const first = async (list: string) => {
    const response = await fetch(`${origin}/api/${list}?page=1`);
    const page = (await response.json()) as { data: { id: number }[] };
    return page.data[0]!.id;
  };
  return [
    { name: 'home', path: '/' },
    { name: 'movies grid', path: '/movies_list' },
    { name: 'movie details', path: `/movie_details?movie_id=${await first('movies/list')}` },
    { name: 'series grid', path: '/series_list' },
    { name: 'series detail', path: `/series_detail?serie_id=${await first('series/list')}` },
  ];
}

/**
 * One audit by Lighthouse's own command line, in plain Node: run through tsx, the functions it
 * hands the page as text would carry a helper the page lacks. It starts the system's Chromium
 * itself, with a new profile each time.
 */
async function runLighthouse(url: string, outPath: string, flags: string[]): Promise<Result> {
  const cli = path.join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [
    cli,
    url,
    '--quiet',
    '--no-enable-error-reporting',
    '--chrome-flags=--headless=new --no-sandbox',
    `--max-wait-for-load=${LIMIT_MS}`,
    '--output=json',
    `--output-path=${outPath}`,
    ...flags,
  ];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`Lighthouse on ${url} ended with ${code}`)),
    );
  });
  const lhr = JSON.parse(readFileSync(outPath, 'utf8')) as Result;
  const error = lhr.runtimeError;
  if (error) throw new Error(`Lighthouse on ${url}: ${error.code} ${error.message}`);
  return lhr;
}

const score = (lhr: Result, category: string) =>
  Math.round((lhr.categories[category]?.score ?? 0) * 100);

interface Detail {
  items?: Record<string, unknown>[];
}

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: Record<string, unknown> };
}

/**
 * The page's largest paint as the run's trace tells it (Lighthouse's own element audit fails on
 * this Chromium): what it was, its box, and when it was painted on the unthrottled load.
 */
function largestPaint(tracePath: string): string | null {
  const trace = JSON.parse(readFileSync(tracePath, 'utf8')) as
    TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const start = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame,
  );
  const candidates = events.filter((e) => e.name === 'largestContentfulPaint::Candidate');
  const last = candidates.at(-1);
  if (start === undefined || last === undefined) return null;
  const data = last.args?.data ?? {};
  const at = `${Math.round((last.ts - start.ts) / 1000)} ms`;
  const image = events
    .filter((e) => e.name === 'LargestImagePaint::Candidate')
    .find((e) => e.args?.data?.DOMNodeId === data.nodeId)?.args?.data;
  if (data.type !== 'image' || image === undefined) {
    return `largest paint: ${String(data.type)} of ${String(data.size)} px² at ${at}`;
  }
  const box = `${String(image.root_width)}x${String(image.root_height)} at ${String(image.root_x)},${String(image.root_y)}`;
  return `largest paint: image ${String(image.imageUrl)}, ${box}, at ${at} unthrottled`;
}

/**
 * Bytes on the wire by kind, the largest paint and savings, the main thread's work, each failing
 * audit.
 */
function holds(lhr: Result, tracePath: string): string[] {
  const lines: string[] = [];
  const requests = (lhr.audits['network-requests']?.details as Detail | undefined)?.items ?? [];
  const byKind = new Map<string, number>();
  for (const r of requests) {
    const kind = String(r.resourceType);
    byKind.set(kind, (byKind.get(kind) ?? 0) + Number(r.transferSize));
  }
  const kinds = [...byKind].sort((a, b) => b[1] - a[1]);
  lines.push(`on the wire: ${kinds.map(([k, n]) => `${k} ${Math.round(n / 1024)} KB`).join(', ')}`);
  const paint = largestPaint(tracePath);
  if (paint !== null) lines.push(paint);
  const savings = Object.values(lhr.audits)
    .map((a) => ({ id: a.id, ms: Number(a.metricSavings?.LCP ?? 0) }))
    .filter((a) => a.ms > 0)
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 4);
  if (savings.length > 0) {
    lines.push(`LCP savings: ${savings.map((s) => `${s.id} ${Math.round(s.ms)} ms`).join(', ')}`);
  }
  for (const id of ['mainthread-work-breakdown', 'bootup-time', 'total-blocking-time']) {
    const audit = lhr.audits[id];
    if (audit?.displayValue) lines.push(`${id}: ${audit.displayValue}`);
  }
  for (const category of CATEGORIES.slice(1)) {
    const failing = lhr.categories[category]?.auditRefs
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
    if (failing && failing.length > 0) lines.push(`${category} fails: ${failing.join(', ')}`);
  }
  return lines;
}

/**
 * `runs` audits of each screen, the median run by performance kept, and one load slowed for real
 * for the layout shift; every report is left in `outDir`.
 */
export async function auditAll(
  origin: string,
  screens: AuditScreen[],
  runs: number,
  outDir: string,
  log: (line: string) => void,
): Promise<AuditFigures[]> {
  // No report of an earlier run is left to be taken for this one's.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const figures: AuditFigures[] = [];
  for (const screen of screens) {
    const url = `${origin}${screen.path}`;
    const file = (what: string) =>
      path.join(outDir, `${screen.name.replace(/ /g, '-')}-${what}.json`);
    // The server draws each picture on its first request: one unmeasured run first.
    await runLighthouse(url, file('warm-up'), ['--only-categories=performance']);
    const lhrs: Result[] = [];
    for (let i = 0; i < runs; i++) {
      log(`audit ${screen.name}, run ${i + 1} of ${runs} ...`);
      lhrs.push(
        await runLighthouse(url, file(`run-${i + 1}`), [
          `--only-categories=${CATEGORIES.join(',')}`,
          // The trace beside the report, for DevTools' performance panel.
          '--save-assets',
        ]),
      );
    }
    const mid = median(lhrs.map((l) => score(l, 'performance')));
    const keptIndex = Math.max(
      0,
      lhrs.findIndex((l) => score(l, 'performance') === mid),
    );
    const kept = lhrs[keptIndex]!;
    log(`audit ${screen.name}: layout shift at slow 4G, 4x CPU ...`);
    const slowed = await runLighthouse(url, file('slowed'), [
      '--throttling-method=devtools',
      '--only-audits=cumulative-layout-shift',
    ]);
    figures.push({
      screen,
      performance: mid,
      accessibility: score(kept, 'accessibility'),
      bestPractices: score(kept, 'best-practices'),
      seo: score(kept, 'seo'),
      lcpMs: Number(kept.audits['largest-contentful-paint']?.numericValue ?? NaN),
      cls: Number(slowed.audits['cumulative-layout-shift']?.numericValue ?? NaN),
      holds: holds(kept, file(`run-${keptIndex + 1}-0.trace`)),
    });
  }
  return figures;
}
