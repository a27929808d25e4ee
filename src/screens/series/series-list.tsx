import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { listKey } from '@/lib/list-key';
import type { Data } from '@/models/series/series-list-model';
import { replace } from '@/shell/navigation';
import { colors } from '@/shell/theme';
import { BannerSlot } from '@/ui/banner-slot';
import { ListAppBar } from '@/ui/list-app-bar';
import { PagedGridBody } from '@/ui/paged-grid-body';
import { columnsOfAtMost } from '@/ui/tile-grid-geometry';
import { SeriesController } from '@/view-models/series-view-model';

import {
  requestFirstPage,
  requestNextPage,
  seriesListMode,
  seriesListTitle,
} from './series-list-mode';
import { SeriesTile } from './series-list-tile';

/** Tiles at most 150 wide, 5 apart, three wide to four high. */
const GRID_SPACING = 5;
const columns = columnsOfAtMost(150, GRID_SPACING);
const TILE_RATIO = 0.75;

/** A search takes the list's place, so back then skips the list. */
const searchInstead = () => replace('/search_form');
const renderTile = (serie: Data) => <SeriesTile serie={serie} />;

/** The endless series grid: all series, or a search, as the route asks. */
export function SeriesList() {
  const route = useRoute();
  const [controller] = useState(() => new SeriesController());
  // A route's arguments never change while it lives, so the mode is chosen once.
  const [mode] = useState(() => seriesListMode(route.params));

  useEffect(() => {
    if (mode !== null) requestFirstPage(controller, mode);
  }, [controller, mode]);

  const onEnd = useCallback(() => {
    if (mode !== null) requestNextPage(controller, mode);
  }, [controller, mode]);

  return (
    <SafeAreaView style={styles.screen}>
      <ListAppBar title={seriesListTitle(mode)} onSearch={searchInstead} />
      <PagedGridBody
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
      <BannerSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
});
