/*
 * Fills the shared paged list screen with what is particular to movies: the controller, the modes
 * that pick title and requests, the grid's measurements and the tile.
 */
import type { Data } from '@/models/movies/movies-list-model';
import { PagedListScreen } from '@/ui/paged-list-screen';
import { MoviesController } from '@/view-models/movies-view-model';

import { columnCount, GRID_SPACING, TILE_RATIO } from './movies-list-geometry';
import { moviesListModes } from './movies-list-mode';
import { MovieTile } from './movies-list-tile';

/**
 * Both functions stand outside the component, so they keep the same identity from one render to
 * the next.
 */
const newController = () => new MoviesController();
const renderTile = (movie: Data, width: number) => <MovieTile movie={movie} width={width} />;

/** The endless movie grid: all movies, one genre's, or a search, as the route asks. */
export function MoviesList() {
  return (
    <PagedListScreen
      newController={newController}
      modes={moviesListModes}
      emptyText="No Record Found!"
      testID="movies-grid"
      columns={columnCount}
      spacing={GRID_SPACING}
      tileRatio={TILE_RATIO}
      renderTile={renderTile}
    />
  );
}
