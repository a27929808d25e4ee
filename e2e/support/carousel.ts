import type { Page } from '@playwright/test';

/** The label of the carousel tile nearest the middle of the band. */
export async function centredTile(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    let best: { label: string | null; distance: number } = { label: null, distance: Infinity };
    for (const tile of document.querySelectorAll('[data-testid="carousel-tile"]')) {
      const box = tile.getBoundingClientRect();
      const distance = Math.abs(box.left + box.width / 2 - middle);
      if (box.width > 0 && distance < best.distance) {
        best = { label: tile.getAttribute('aria-label'), distance };
      }
    }
    return best.label;
  });
}
