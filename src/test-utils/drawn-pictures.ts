import { Dimensions } from 'react-native';

import { AppUtils, type TmdbKind } from '@/lib/app-utils';
import { bandSize } from '@/screens/home/carousel-layout';
import { columnCount, GRID_SPACING } from '@/screens/movies/movies-list-geometry';
import { spacing } from '@/theme/theme';
import { columnsOfAtMost, columnWidth } from '@/ui/tile-grid-geometry';

const window = () => Dimensions.get('window');

const gridColumn = (maxWidth: number, gap: number) => {
  const { width } = window();
  return columnWidth(width, columnsOfAtMost(maxWidth, gap)(width), gap);
};

/** How wide each place draws its pictures on the test window, from the layouts' own rules. */
export const drawnWidth = {
  carousel: () => bandSize(window().width).tileWidth,
  moviesGrid: () => {
    const { width } = window();
    return columnWidth(width, columnCount(width), GRID_SPACING) - 2 * spacing.xs;
  },
  // Series posters are at most 100 wide in columns of at most 150 with gaps of 5.
  seriesGrid: () => Math.min(100, gridColumn(150, 5) - 2 * spacing.xs),
  // The series pages' tiles are at most 200 wide with gaps of 10.
  seriesPageTile: () => gridColumn(200, 10),
  header: () => window().width,
};

/** The address the app asks for a TMDB picture drawn `width` points wide on the test window. */
export function drawnTmdbImage(kind: TmdbKind, width: number, path: string | null): string {
  return AppUtils.tmdbImage(AppUtils.tmdbSize(kind, width, window().scale), path);
}
