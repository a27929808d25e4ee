import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { listKey } from '@/lib/list-key';
import { shownText } from '@/lib/shown-text';
import type { GenresModel } from '@/models/genres/genres-model';
import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import type { GenresController } from '@/view-models/genres-view-model';

import { GenreButton } from './genre-button';

interface Props {
  genres: GenresController;
  onGenre: (genre: GenresModel) => void;
}

/** The drawer's genre rows, bound to the genre list like the grid. */
export const DrawerGenres = observer(function DrawerGenres({ genres, onGenre }: Props) {
  return (
    <FlatList
      data={genres.movieGenres}
      keyExtractor={listKey}
      // Every row has its divider under it, the last one too.
      renderItem={({ item }) => (
        <View>
          <GenreButton
            genre={item}
            onGenre={onGenre}
            style={styles.row}
            pressedStyle={styles.pressed}
          >
            <Text style={styles.title}>{shownText(item.title)}</Text>
          </GenreButton>
          <View style={styles.divider} testID="drawer-divider" />
        </View>
      )}
      // Two drawers' worth of rows at first, and a few screens around the rows in view after: a
      // catalogue of thousands of genres costs no more to open than one of a dozen. A catalogue
      // of the usual size so comes whole in the drawer's first drawing: a later batch of its last
      // few rows made a long task of its own on a slow phone.
      initialNumToRender={ROWS_PER_SCREEN * 2}
      maxToRenderPerBatch={ROWS_PER_SCREEN}
      windowSize={5}
    />
  );
});

/** About as many rows as a phone's drawer shows at once. */
const ROWS_PER_SCREEN = 15;

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: 14 },
  pressed: { backgroundColor: colors.pressedOnLight },
  title: { ...textPresets.body, color: colors.textOnLight },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.rowDividerOnLight,
    marginHorizontal: spacing.lg,
  },
});
