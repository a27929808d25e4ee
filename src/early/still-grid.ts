// The movies grid's posters in view as its first full frame draws them, drawn by the page's first
// script into the still page as soon as the first page is in: the same boxes at the same places,
// so that the grid takes over without a visible change. Its titles come with the grid.
import { AppUtils } from '@/lib/app-utils';
import {
  columnCount,
  GRID_SPACING,
  MOVIE_CAPTION,
  TILE_RATIO,
} from '@/screens/movies/movies-list-geometry';
import { sizes } from '@/theme/tokens';
import { PICTURE_RADIUS, tilePictureBox } from '@/ui/poster-tile-geometry';
import { columnWidth } from '@/ui/tile-grid-geometry';

import { posterOf, stillBox, stillPoster } from './still-poster';

/**
 * Draws the posters in view of the first `page` of the grid at `screen` (its address) into
 * `still`, and resolves once the first is settled. Resolves at once, drawing nothing, for a page
 * without movies.
 */
export function drawStillGrid(still: HTMLElement, screen: string, page: unknown): Promise<void> {
  const movies = (page as { data?: unknown } | null)?.data;
  if (!Array.isArray(movies) || movies.length === 0) return Promise.resolve();
  const width = window.innerWidth;
  const columns = columnCount(width);
  const tileWidth = columnWidth(width, columns, GRID_SPACING);
  const tileHeight = tileWidth / TILE_RATIO;
  const picture = tilePictureBox(tileWidth, tileHeight, MOVIE_CAPTION);
  const size = AppUtils.tmdbSize('poster', picture.width, window.devicePixelRatio);
  const boxes: HTMLElement[] = [];
  const posters: ReturnType<typeof stillPoster>[] = [];
  for (let i = 0; i < movies.length; i++) {
    // Each row but the first has the spacing above it, and the grid sets rows on whole pixels;
    // each column has its share of the gaps.
    const row = Math.floor(i / columns);
    const top = sizes.appBarHeight + Math.round(row * (tileHeight + GRID_SPACING));
    if (top >= window.innerHeight) break;
    const left = ((i % columns) * (width + GRID_SPACING)) / columns;
    const box = stillBox({ ...picture, x: left + picture.x, y: top + picture.y }, PICTURE_RADIUS);
    const poster = stillPoster(posterOf(movies[i], size), i === 0);
    box.append(poster.image);
    boxes.push(box);
    posters.push(poster);
  }
  still.className = 'still-page still-page-dark';
  still.dataset.screen = screen;
  still.replaceChildren(...boxes);
  const [first, ...others] = posters;
  if (first === undefined) return Promise.resolve();
  // The first poster has the link to itself; the others come once it is in.
  first.load();
  void first.settled.then(() => others.forEach((poster) => poster.load()));
  return first.settled;
}
