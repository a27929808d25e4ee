import { listKey } from '@/lib/list-key';
import type { Data } from '@/models/series/series-list-model';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { PagedListScreen } from '@/ui/paged-list-screen';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';
import { usePagedList } from '@/ui/use-paged-list';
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
  const { controller, title, onEnd } = usePagedList(newController, seriesListModes);
  useScreenOrientation('any');
  return (
    <PagedListScreen
      title={title}
      list={controller}
      emptyText="No Series found"
      testID="series-grid"
      keyExtractor={listKey}
      columns={columns}
      spacing={GRID_SPACING}
      tileRatio={TILE_RATIO}
      renderTile={renderTile}
      onEnd={onEnd}
    />
  );
}
