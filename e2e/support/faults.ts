import type { Page, Route } from '@playwright/test';

/** What a matched request gets instead of the server's answer. */
export type Fault =
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'body'; body: string; contentType?: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'stall' }
  | { kind: 'reset' }
  | { kind: 'offline' };

/** Matches the catalogue endpoint at `api/<path>` whatever its query. */
export function apiPath(path: string): (url: URL) => boolean {
  return (url) => decodeURIComponent(url.pathname) === `/api/${path}`;
}

/**
 * Makes every request of the page (frames included) that matches `url` meet `fault`, until the
 * test ends or the returned function is called.
 */
export async function injectFault(
  page: Page,
  url: string | RegExp | ((url: URL) => boolean),
  fault: Fault,
): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    switch (fault.kind) {
      case 'status':
        return route.fulfill({
          status: fault.status,
          contentType: 'application/json; charset=utf-8',
          body: fault.body ?? JSON.stringify({ statusCode: fault.status, error: 'Injected' }),
        });
      case 'body':
        return route.fulfill({
          status: 200,
          contentType: fault.contentType ?? 'application/json; charset=utf-8',
          body: fault.body,
        });
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return route.fallback();
      case 'stall':
        return new Promise<void>(() => undefined); // never answered
      case 'reset':
        return route.abort('connectionreset');
      case 'offline':
        return route.abort('internetdisconnected');
    }
  };
  await page.route(url, handler);
  return () => page.unroute(url, handler);
}
