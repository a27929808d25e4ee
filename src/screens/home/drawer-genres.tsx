import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { listKey } from '@/lib/list-key';
import type { GenresModel } from '@/models/genres/genres-model';
import { colors, spacing } from '@/shell/theme';
import { useTap } from '@/ui/use-tap';
import type { GenresController } from '@/view-models/genres-view-model';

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
      renderItem={({ item }) => <GenreRow genre={item} onGenre={onGenre} />}
      ItemSeparatorComponent={Divider}
    />
  );
});

function GenreRow({ genre, onGenre }: { genre: GenresModel; onGenre: Props['onGenre'] }) {
  const tap = useTap(() => onGenre(genre));
  const title = String(genre.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...tap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.lg, paddingVertical: 14 },
  pressed: { backgroundColor: colors.pressedOnLight },
  title: { color: colors.textOnLight, fontSize: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.rowDividerOnLight,
    marginHorizontal: spacing.lg,
  },
});
