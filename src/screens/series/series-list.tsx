import type { Data } from '@/models/series/series-list-model';
import { PagedListScreen } from '@/ui/paged-list-screen';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';
import { SeriesController } from '@/view-models/series-view-model';

import { seriesListModes } from './series-list-mode';
import { SeriesTile } from './series-list-tile';

/** Tiles at most 150 wide, 5 apart, three wide to four high. */
const GRID_SPACING = 5;
const columns = columnsOfAtMost(150, GRID_SPACING);
const TILE_RATIO = 0.75;

const newController = () => new SeriesController();
const renderTile = (serie: Data, width: number) => <SeriesTile serie={serie} width={width} />;

/** The endless series grid: all series, or a search, as the route asks. */
export function SeriesList() {
  return (
    <PagedListScreen
      newController={newController}
      modes={seriesListModes}
      emptyText="No Series found"
      testID="series-grid"
      columns={columns}
      spacing={GRID_SPACING}
      tileRatio={TILE_RATIO}
      renderTile={renderTile}
    />
  );
}
