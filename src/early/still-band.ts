// The latest movies' band as home's first frame draws it, drawn by the page's first script into
// the still home as soon as the answer is in: the same tiles at the same places as the app's
// standing band (home-movies-still.tsx), so that the app takes over without a visible change.
import { AppUtils } from '@/lib/app-utils';
import {
  bandPlace,
  bandSize,
  tileScale,
  TILE_RADIUS,
  tileShift,
  VISIBLE_REACH,
} from '@/screens/home/carousel-layout';

import { posterOf, stillBox, stillPoster } from './still-poster';

/** The band's tiles in view at first, nearest the centre first. */
const IN_VIEW = [0, ...Array.from({ length: VISIBLE_REACH }, (_, i) => [i + 1, -(i + 1)]).flat()];

/**
 * Draws the band's tiles in view into `band` for the latest movies `list`, and resolves once the
 * centre poster is settled. Resolves at once when there is nothing to draw.
 */
export function drawStillBand(band: HTMLElement, list: unknown): Promise<void> {
  if (!Array.isArray(list) || list.length === 0) return Promise.resolve();
  const width = window.innerWidth;
  const { tileWidth, height } = bandSize(width);
  const size = AppUtils.tmdbSize('poster', tileWidth, window.devicePixelRatio);
  const row = document.createElement('div');
  Object.assign(row.style, {
    position: 'relative',
    width: `${width}px`,
    height: `${height}px`,
    overflow: 'hidden',
  });
  row.dataset.testid = 'still-band';
  const tiles = IN_VIEW.map((offset) => {
    const movie: unknown = list[bandPlace(offset, list.length)];
    const { translateX, zIndex } = tileShift(offset, width, tileWidth);
    const box = stillBox({ x: translateX, y: 0, width: tileWidth, height }, TILE_RADIUS, {
      scale: tileScale(offset),
      zIndex,
    });
    const poster = stillPoster(posterOf(movie, size), offset === 0);
    poster.load();
    box.append(poster.image);
    row.append(box);
    return poster.settled;
  });
  band.replaceChildren(row);
  // IN_VIEW starts with the centre.
  return tiles[0]!;
}
