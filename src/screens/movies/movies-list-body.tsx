import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/network/status';
import { colors, spacing } from '@/shell/theme';
import { StatusView } from '@/ui/status-view';
import type { MoviesController } from '@/view-models/movies-view-model';

import { MoviesGrid } from './movies-list-grid';

interface Props {
  controller: MoviesController;
  onEnd: () => void;
}

/** The spinner, the error text, or the grid with the strip that shows a page on its way. */
export const MoviesListBody = observer(function MoviesListBody({ controller, onEnd }: Props) {
  // Read here, where the observer tracks them: the list grows while the status stays the same.
  const movies = controller.movies;
  const loadingMore = controller.requestMoreStatus === Status.LOADING;
  return (
    <View style={styles.body}>
      <StatusView status={controller.rxRequestStatus} errorText="Some Error">
        {() => (
          <>
            <View style={styles.gridArea}>
              {movies.length === 0 ? (
                <Text style={styles.empty}>No Record Found!</Text>
              ) : (
                <MoviesGrid movies={movies} onEnd={onEnd} />
              )}
            </View>
            {loadingMore && (
              <View style={styles.strip}>
                <ActivityIndicator color={colors.textOnDark} accessibilityLabel="Loading more" />
              </View>
            )}
          </>
        )}
      </StatusView>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  gridArea: { flex: 1, justifyContent: 'center' },
  empty: { color: colors.errorText, fontSize: 20, textAlign: 'center', padding: spacing.lg },
  strip: { alignItems: 'center', paddingVertical: spacing.sm },
});
