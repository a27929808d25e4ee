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

interface RevealFrame {
  /** The details page's banner slot, as drawn. */
  page: { left: number; top: number; width: number };
  /** The round clip around the page, while there is one. */
  clip: { x: number; y: number; radius: number } | null;
}

/** From now until `frames` frames of the details page have been drawn, its page and its clip. */
async function recordRevealFrames(page: Page, frames: number): Promise<void> {
  await page.evaluate((count) => {
    const seen: RevealFrame[] = [];
    (window as unknown as { revealFrames: RevealFrame[] }).revealFrames = seen;
    // The details page brings one more banner slot than the pages below it have.
    const slots = () => document.querySelectorAll('[data-testid="banner-slot"]');
    const below = (window as unknown as { slotsBelow?: number }).slotsBelow ?? slots().length;
    (window as unknown as { slotsBelow: number }).slotsBelow = below;
    const frame = () => {
      const all = slots();
      if (all.length > below) {
        const slot = all[all.length - 1]!;
        const { left, top, width } = slot.getBoundingClientRect();
        let clip: RevealFrame['clip'] = null;
        for (let node = slot.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          // A browser draws it as the card's own clip-path, in the card's coordinates.
          const path = /^circle\(([\d.]+)px at ([\d.]+)px ([\d.]+)px\)$/.exec(style.clipPath);
          if (path) {
            const box = node.getBoundingClientRect();
            clip = {
              x: box.left + Number(path[2]),
              y: box.top + Number(path[3]),
              radius: Number(path[1]),
            };
            break;
          }
          if (style.overflow === 'hidden' && parseFloat(style.borderTopLeftRadius) > 0) {
            const box = node.getBoundingClientRect();
            clip = {
              x: box.left + box.width / 2,
              y: box.top + box.height / 2,
              radius: box.width / 2,
            };
            break;
          }
        }
        seen.push({ page: { left, top, width }, clip });
      }
      if (seen.length < count) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, frames);
}

const revealFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { revealFrames: RevealFrame[] }).revealFrames);

test.describe('the movie details reveal', () => {
  /** Taps a poster of the movies list once `record` has started; where it tapped. */
  async function tapFirstPoster(page: Page, record: () => Promise<void>) {
    await page.goto('/movies_list');
    // Off the middle, in the second row: the circle must grow from there.
    const poster = page.getByRole('link', { name: /, movie$/ }).nth(1);
    await expect(poster).toBeInViewport();
    const box = (await poster.boundingBox())!;
    const point = { x: box.x + box.width / 3, y: box.y + box.height / 2 };
    await record();
    // At the point itself: a locator's tap would scroll the page first.
    await page.touchscreen.tap(point.x, point.y);
    return point;
  }

  test('is a circle growing from the tapped point over the page at its full size', async ({
    page,
  }) => {
    const tapped = await tapFirstPoster(page, () => recordRevealFrames(page, 40));
    await expect.poll(async () => (await revealFrames(page)).length).toBe(40);
    const frames = await revealFrames(page);
    const rest = frames.at(-1)!;
    // At rest nothing of the page is cut off: no clip, or a circle past its farthest corner.
    const viewport = page.viewportSize()!;
    const corner = Math.hypot(
      Math.max(tapped.x, viewport.width - tapped.x),
      Math.max(tapped.y, viewport.height - tapped.y),
    );
    if (rest.clip !== null) expect(rest.clip.radius).toBeGreaterThanOrEqual(corner);
    // The page never moves or shrinks: only the clip around it grows.
    for (const { page: drawn } of frames) {
      expect(Math.abs(drawn.left - rest.page.left)).toBeLessThan(0.5);
      expect(Math.abs(drawn.width - rest.page.width)).toBeLessThan(0.5);
    }
    const clipped = frames.flatMap((frame) => (frame.clip ? [frame.clip] : []));
    expect(clipped.length).toBeGreaterThan(3);
    for (const clip of clipped) {
      expect(Math.abs(clip.x - tapped.x)).toBeLessThan(2);
      expect(Math.abs(clip.y - tapped.y)).toBeLessThan(2);
    }
    const radii = clipped.map((clip) => clip.radius);
    // From a dot under the finger to past the page's far corners.
    expect(radii[0]!).toBeLessThan(100);
    expect(Math.max(...radii)).toBeGreaterThan(400);
  });

  test('with reduced motion the page is simply there', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await tapFirstPoster(page, () => recordRevealFrames(page, 10));
    await expect.poll(async () => (await revealFrames(page)).length).toBe(10);
    const frames = await revealFrames(page);
    expect(frames.every((frame) => frame.clip === null)).toBe(true);
    expect(new Set(frames.map((frame) => JSON.stringify(frame.page))).size).toBe(1);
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
  await expect(page.locator('[data-testid="turning-band"]').first()).toBeAttached();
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
