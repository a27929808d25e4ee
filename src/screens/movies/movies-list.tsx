/*
 * Draws the movie grid by joining a paged-list hook to a shared grid screen. The hook takes a
 * controller factory and the table of modes, and gives back the controller, the title and the
 * end-of-list handler, which go straight to the screen along with the tile geometry.
 */
import { listKey } from '@/lib/list-key';
import type { Data } from '@/models/movies/movies-list-model';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { PagedListScreen } from '@/ui/paged-list-screen';
import { usePagedList } from '@/ui/use-paged-list';
import { MoviesController } from '@/view-models/movies-view-model';

import { columnCount, GRID_SPACING, TILE_RATIO } from './movies-list-geometry';
import { moviesListModes } from './movies-list-mode';
import { MovieTile } from './movies-list-tile';

/**
 * Kept outside the component, like the tile renderer, so its identity is the same on every render.
 */
const newController = () => new MoviesController();
const renderTile = (movie: Data, width: number) => <MovieTile movie={movie} width={width} />;

/** The endless movie grid: all movies, one genre's, or a search, as the route asks. */
export function MoviesList() {
  const { controller, title, onEnd } = usePagedList(newController, moviesListModes);
  useScreenOrientation('any');
  return (
    <PagedListScreen
      title={title}
      list={controller}
      emptyText="No Record Found!"
      testID="movies-grid"
      keyExtractor={listKey}
      columns={columnCount}
      spacing={GRID_SPACING}
      tileRatio={TILE_RATIO}
      renderTile={renderTile}
      onEnd={onEnd}
    />
  );
}
