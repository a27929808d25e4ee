import { expect, type Page, test } from '@playwright/test';

import { centredTile } from './support/carousel';

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('All Movies Categories')).toBeVisible();
  await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
}

/** Waits longer than two steps of the carousel (one every 4 s) and says whether it turned. */
async function turnsWithin9s(page: Page): Promise<boolean> {
  const before = await centredTile(page);
  await page.waitForTimeout(9_000);
  return (await centredTile(page)) !== before;
}

/**
 * Where the "Movies List" heading is drawn, and how opaque, in each frame from now until it has
 * been drawn `frames` times.
 */
async function recordHeadingFrames(page: Page, frames: number): Promise<void> {
  await page.evaluate((count) => {
    const seen: { left: number; opacity: number }[] = [];
    (window as unknown as { headingFrames: typeof seen }).headingFrames = seen;
    const frame = () => {
      const heading = [
        ...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'),
      ].find((element) => element.textContent === 'Movies List');
      if (heading instanceof HTMLElement && heading.getClientRects().length > 0) {
        let opacity = 1;
        for (let node: Element | null = heading; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        seen.push({ left: heading.getBoundingClientRect().left, opacity });
      }
      if (seen.length < count) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, frames);
}

async function headingFrames(page: Page): Promise<{ left: number; opacity: number }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { headingFrames: { left: number; opacity: number }[] }).headingFrames,
  );
}

test.describe('reduced motion', () => {
  test('with reduced motion asked for, the carousel stands still', async ({ page }) => {
    test.setTimeout(45_000);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    expect(await turnsWithin9s(page)).toBe(false);
  });

  test('the carousel stops when reduced motion is turned on, and turns again when off', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openHome(page);
    const first = await centredTile(page);
    await expect.poll(() => centredTile(page), { timeout: 6_000 }).not.toBe(first);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // A step already under way ends where it was going.
    await page.waitForTimeout(1_000);
    expect(await turnsWithin9s(page)).toBe(false);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const still = await centredTile(page);
    await expect.poll(() => centredTile(page), { timeout: 6_000 }).not.toBe(still);
  });

  test('a screen slides in, and with reduced motion is simply there', async ({ page }) => {
    await openHome(page);
    await recordHeadingFrames(page, 30);
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect.poll(async () => (await headingFrames(page)).length).toBe(30);
    const sliding = await headingFrames(page);
    const rest = sliding.at(-1)!;
    expect(rest.opacity).toBe(1);
    expect(sliding.some((frame) => frame.left < rest.left || frame.opacity < 1)).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    // Until the closing list has gone altogether.
    await expect(
      page.getByRole('heading', { name: 'Movies List', exact: true, includeHidden: true }),
    ).toHaveCount(0);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await recordHeadingFrames(page, 30);
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect.poll(async () => (await headingFrames(page)).length).toBe(30);
    const frames = await headingFrames(page);
    expect(frames.every((frame) => frame.left === rest.left && frame.opacity === 1)).toBe(true);
  });
});

/**
 * Steps the page's clock (installed before it loaded) by `step` ms `steps` times and returns the
 * clock times at which the centred tile changed.
 */
async function centreChanges(page: Page, steps: number, step = 100): Promise<number[]> {
  const changes: number[] = [];
  let last = await centredTile(page);
  for (let i = 0; i < steps; i++) {
    await page.clock.runFor(step);
    const now = await centredTile(page);
    if (now !== last) changes.push(await page.evaluate(() => Date.now()));
    last = now;
  }
  return changes;
}

/** Home with the clock under the test's control, once the band turns. */
async function openHomeOnPausedClock(page: Page): Promise<void> {
  await page.clock.install();
  await openHome(page);
  await expect(page.locator('[data-testid^="__CAROUSEL_ITEM_"]').first()).toBeAttached();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test.describe('auto-play', () => {
  test('a move starts every 4 seconds, not 4 seconds after the last one ended', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openHomeOnPausedClock(page);
    const changes = await centreChanges(page, 170);
    expect(changes.length).toBeGreaterThanOrEqual(4);
    const gaps = changes.slice(1).map((at, i) => at - changes[i]!);
    for (const gap of gaps) expect(Math.abs(gap - 4000)).toBeLessThanOrEqual(100);
  });

  test('a drag holds the band; the next move comes 4 seconds after the finger lifts', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openHomeOnPausedClock(page);
    // Just after a move, so that the finger lands on a band at rest.
    const before = await centredTile(page);
    for (let i = 0; i < 60 && (await centredTile(page)) === before; i++) {
      await page.clock.runFor(100);
    }
    await page.clock.runFor(1000);
    const box = (await page.getByTestId('carousel-tile').first().boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 195, y }],
    });
    // Less than half a tile: the band comes back to the same tile when let go.
    for (const x of [185, 175, 165]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.clock.runFor(16);
    }
    expect(await centreChanges(page, 90)).toEqual([]);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const lifted = await page.evaluate(() => Date.now());
    // Once the band has come to rest after the lift, the centre changes part way through the
    // 800 ms move that starts 4 s after the lift.
    const [next] = (await centreChanges(page, 60)).filter((at) => at - lifted > 1000);
    expect(next! - lifted).toBeGreaterThanOrEqual(4000);
    expect(next! - lifted).toBeLessThanOrEqual(4800);
    await cdp.detach();
  });
});
