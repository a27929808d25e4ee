import { expect, type Page, test } from '@playwright/test';

import { centredTile } from './support/carousel';

/** What has the keyboard focus: its accessible name and role, where it is drawn, its ring. */
interface Focused {
  label: string | null;
  role: string | null;
  top: number;
  left: number;
  outline: string;
  shadow: string;
}

async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      label: element.getAttribute('aria-label') ?? element.textContent,
      role: element.getAttribute('role'),
      top: box.top,
      left: box.left,
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      shadow: style.boxShadow,
    };
  });
}

/** Presses Tab until the control named `label` has the focus; returns every stop on the way. */
async function tabTo(page: Page, label: string, role?: string): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let step = 0; step < 300; step++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) continue;
    stops.push(stop);
    if (stop.label === label && (role === undefined || stop.role === role)) return stops;
  }
  throw new Error(`Tab never reached ${label}; stops: ${stops.map((s) => s.label).join(', ')}`);
}

const ring = 'solid 2px rgb(255, 255, 255)';
const homeHeading = (page: Page) => page.getByText('All Movies Categories');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByTestId('carousel-tile').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
}

test.describe('keyboard', () => {
  test('Tab goes from the search icon down to the bottom bar, each stop ringed', async ({
    page,
  }) => {
    await openHome(page);
    const [search, ...rest] = await tabTo(page, 'Categories', 'tab');
    expect(search).toMatchObject({ label: 'Search', outline: ring });
    expect(search!.shadow).toContain('rgb(0, 0, 0) 0px 0px 0px 2px');

    const bar = rest.filter((stop) => stop.role === 'tab');
    expect(bar.map((stop) => stop.label)).toEqual(['Home', 'Movies', 'Series', 'Categories']);
    for (const stop of bar) expect(stop.outline).toBe(ring);
    // Left to right along the bar, and the bar after everything above it.
    expect(bar.map((stop) => stop.left)).toEqual(
      [...bar.map((stop) => stop.left)].sort((a, b) => a - b),
    );
    const bottom = Math.min(...bar.map((stop) => stop.top));
    expect(rest.filter((stop) => stop.role !== 'tab').every((stop) => stop.top < bottom)).toBe(
      true,
    );
    // Nothing of the closed drawer is a stop.
    expect(rest.map((stop) => stop.label)).not.toContain('Privacy');
    await page.screenshot({ path: 'test-results/focus-ring.png' });
  });

  test('a tap leaves no ring; the keyboard draws one', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    const tapped = await focused(page);
    expect(tapped?.label).toBe('Home');
    expect(tapped?.outline).not.toBe(ring);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ label: 'Home', outline: ring });
  });

  test('Enter on "Movies" opens the grid, Space on "Series" the series', async ({ page }) => {
    await openHome(page);
    await tabTo(page, 'Movies', 'tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Movies List', exact: true })).toBeVisible();
    await page.goBack();
    await expect(homeHeading(page)).toBeVisible();
    // Keys act again once the list has slid away: gone from the page, not only from the
    // accessibility tree, which it leaves as its slide starts.
    await expect(page.getByText('Movies List', { exact: true })).toHaveCount(0);

    await tabTo(page, 'Series', 'tab');
    await page.keyboard.press(' ');
    await expect(page.getByRole('heading', { name: 'Series List', exact: true })).toBeVisible();
  });

  test('on the list, Tab reaches only the list: home below it is out of reach', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'Movies' }).click();
    await expect(page.getByRole('heading', { name: 'Movies List', exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: /, movie$/ }).first()).toBeVisible();
    // Once the list has come over it.
    await expect(homeHeading(page)).toBeHidden();
    const stops = await tabTo(page, 'Back');
    expect(stops.map((stop) => stop.role)).not.toContain('tab');
  });

  test('Escape closes the snackbar and only the snackbar', async ({ page }) => {
    await openHome(page);
    await tabTo(page, 'Search');
    await page.keyboard.press('Enter');
    const field = page.getByPlaceholder('Search movies');
    await expect(field).toBeVisible();
    // Space picks a kind of search, as a tap does.
    await tabTo(page, 'Series', 'radio');
    await page.keyboard.press(' ');
    await expect(page.getByRole('radio', { name: 'Series' })).toBeChecked();
    await tabTo(page, 'Search', 'button');
    await page.keyboard.press('Enter');
    const snackbar = page.getByText('Write some movie or series title');
    await expect(snackbar).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(snackbar).toBeHidden();
    await expect(field).toBeVisible();
  });

  test('the drawer opens from the bar by Enter and closes by Escape', async ({ page }) => {
    await openHome(page);
    await tabTo(page, 'Categories', 'tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Privacy' })).toBeInViewport();
    // The page behind the open drawer is out of reach: Tab stays in the drawer.
    const stops = await tabTo(page, 'Privacy', 'tab');
    expect(stops.map((stop) => stop.label)).not.toContain('Search');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('tab', { name: 'Privacy' })).not.toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Categories' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the open drawer takes the focus, keeps Tab inside, and gives it back as it closes', async ({
    page,
  }) => {
    await openHome(page);
    await tabTo(page, 'Categories', 'tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Privacy' })).toBeInViewport();
    const inDrawer = () =>
      page.evaluate(() =>
        document.querySelector('[data-testid="home-drawer"]')!.contains(document.activeElement),
      );
    await expect.poll(async () => (await focused(page))?.label).toBe('Close menu');
    const stops: (string | null)[] = [];
    for (let step = 0; step < 40; step++) {
      await page.keyboard.press('Tab');
      stops.push((await focused(page))?.label ?? null);
      expect(await inDrawer(), `stop ${step}: ${stops.at(-1)}`).toBe(true);
    }
    // The close button, the tabs, then the genre rows, and round again.
    expect(stops.slice(0, 3)).toEqual(['Genres', 'Privacy', 'Contact']);
    expect(stops.filter((label) => label === 'Close menu').length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Close menu' }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await inDrawer()).toBe(true);
    await page.screenshot({ path: test.info().outputPath('drawer-focus.png') });

    await page.keyboard.press('Escape');
    await expect(page.getByRole('tab', { name: 'Privacy' })).not.toBeInViewport();
    await expect.poll(async () => (await focused(page))?.label).toBe('Categories');
  });

  test('Tab stops only on band tiles that show, each brought to the centre and held there', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openHome(page);
    await expect(page.locator('[data-testid="turning-band"]').first()).toBeAttached();
    await tabTo(page, 'Search');
    const width = page.viewportSize()!.width;
    for (let stop = 0; stop < 4; stop++) {
      await page.keyboard.press('Tab');
      const tile = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const box = element.getBoundingClientRect();
        return {
          label: element.getAttribute('aria-label'),
          left: box.left,
          right: box.right,
          width: box.width,
        };
      });
      expect(tile.label).toMatch(/, movie$/);
      // Drawn and at least partly on the screen when the focus lands on it.
      expect(tile.width).toBeGreaterThan(0);
      expect(tile.right).toBeGreaterThan(0);
      expect(tile.left).toBeLessThan(width);
      await expect.poll(() => centredTile(page)).toBe(tile.label);
    }
    // Held while it has the focus: longer than an auto-play step.
    const held = await centredTile(page);
    await page.waitForTimeout(5_000);
    expect(await centredTile(page)).toBe(held);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/movie_details\?movie_id=/);
    await expect(page.getByText(held!.replace(/, movie$/, '')).first()).toBeVisible();
  });
});
