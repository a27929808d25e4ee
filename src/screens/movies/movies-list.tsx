import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/shell/theme';
import { BannerSlot } from '@/ui/banner-slot';
import { MoviesController } from '@/view-models/movies-view-model';

import { MoviesListAppBar } from './movies-list-app-bar';
import { MoviesListBody } from './movies-list-body';
import {
  moviesListMode,
  moviesListTitle,
  requestFirstPage,
  requestNextPage,
} from './movies-list-mode';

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
      <MoviesListAppBar title={moviesListTitle(mode)} />
      <MoviesListBody controller={controller} onEnd={onEnd} />
      <BannerSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
});
