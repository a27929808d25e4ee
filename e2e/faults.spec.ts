import { expect, test } from '@playwright/test';

import { apiPath, type Fault, injectFault } from './support/faults';

// The fault helper other browser tests use, checked against a plain fetch from a page on the
// server's origin (not the app, so nothing else is asking at the same time).

type Outcome = { status?: number; error?: string; ms: number; items?: number };

async function fetchFromPage(page: import('@playwright/test').Page, path: string) {
  return page.evaluate(async (address): Promise<Outcome> => {
    const started = performance.now();
    try {
      const response = await fetch(address, { signal: AbortSignal.timeout(1_500) });
      const body = (await response.json()) as { data?: unknown[] };
      return { status: response.status, items: body.data?.length, ms: performance.now() - started };
    } catch (error) {
      return { error: (error as Error).name, ms: performance.now() - started };
    }
  }, path);
}

const cases: [string, Fault, (outcome: Outcome) => void][] = [
  ['a status', { kind: 'status', status: 500 }, (o) => expect(o.status).toBe(500)],
  ['a bad body', { kind: 'body', body: '{"data": [' }, (o) => expect(o.error).toBe('SyntaxError')],
  ['a reset', { kind: 'reset' }, (o) => expect(o.error).toBe('TypeError')],
  ['no network', { kind: 'offline' }, (o) => expect(o.error).toBe('TypeError')],
  ['a stall', { kind: 'stall' }, (o) => expect(o.error).toBe('TimeoutError')],
  [
    'a delay',
    { kind: 'delay', ms: 600 },
    (o) => {
      expect(o).toMatchObject({ status: 200, items: 15 });
      expect(o.ms).toBeGreaterThanOrEqual(590);
    },
  ],
];

for (const [name, fault, check] of cases) {
  test(`an injected fault: ${name}`, async ({ page }) => {
    await page.goto('/dummy-poster.jpg');
    const remove = await injectFault(page, apiPath('series/list'), fault);
    check(await fetchFromPage(page, '/api/series/list?page=2'));
    // Other endpoints are left alone, and removing the fault restores the real answer.
    expect(await fetchFromPage(page, '/api/movies/list?page=2')).toMatchObject({ status: 200 });
    await remove();
    expect(await fetchFromPage(page, '/api/series/list?page=2')).toMatchObject({ status: 200 });
  });
}
