import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { listKey } from '@/lib/list-key';
import type { Data } from '@/models/movies/movies-list-model';
import { replace } from '@/shell/navigation';
import { colors } from '@/shell/theme';
import { BannerSlot } from '@/ui/banner-slot';
import { ListAppBar } from '@/ui/list-app-bar';
import { PagedGridBody } from '@/ui/paged-grid-body';
import { MoviesController } from '@/view-models/movies-view-model';

import { columnCount, GRID_SPACING, TILE_RATIO } from './movies-list-geometry';
import {
  moviesListMode,
  moviesListTitle,
  requestFirstPage,
  requestNextPage,
} from './movies-list-mode';
import { MovieTile } from './movies-list-tile';

/** A search takes the list's place, so back then skips the list. */
const searchInstead = () => replace('/search_form');
const renderTile = (movie: Data) => <MovieTile movie={movie} />;

/** The endless movie grid: all movies, one genre's, or a search, as the route asks. */
export function MoviesList() {
  const route = useRoute();
  const [controller] = useState(() => new MoviesController());
  // A route's arguments never change while it lives, so the mode is chosen once.
  const [mode] = useState(() => moviesListMode(route.params));

  useEffect(() => {
    if (mode !== null) requestFirstPage(controller, mode);
  }, [controller, mode]);

  const onEnd = useCallback(() => {
    if (mode !== null) requestNextPage(controller, mode);
  }, [controller, mode]);

  return (
    <SafeAreaView style={styles.screen}>
      <ListAppBar title={moviesListTitle(mode)} onSearch={searchInstead} />
      <PagedGridBody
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
      <BannerSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
});
