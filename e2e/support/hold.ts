import type { Page, Route } from '@playwright/test';

/**
 * Holds the requests `pattern` matches until the returned function lets them through; `onAsked`
 * sees each one as it is held. One whose page has gone meanwhile is simply dropped.
 */
export async function holdRequests(
  page: Page,
  pattern: string,
  onAsked?: (route: Route) => unknown,
): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await onAsked?.(route);
    await held;
    await route.continue().catch(() => undefined);
  });
  return release;
}
