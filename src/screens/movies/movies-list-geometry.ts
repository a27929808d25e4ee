import type { CaptionShare } from '@/ui/poster-tile-geometry';

/** The widest a grid column may be, and the gap between rows and between columns. */
const MAX_COLUMN_WIDTH = 200;
export const GRID_SPACING = 1;

/** Each tile's width to height. */
export const TILE_RATIO = 1 / 1.7;

/** The fewest columns that keep every column at most 200 wide, gaps included. */
export function columnCount(width: number): number {
  return Math.max(1, Math.ceil((width + GRID_SPACING) / (MAX_COLUMN_WIDTH + GRID_SPACING)));
}

/** A movie's title under its poster: a part of the tile's height, at most 50. */
export const MOVIE_CAPTION: CaptionShare = { parts: 1, maxHeight: 50 };
