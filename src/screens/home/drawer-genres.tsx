import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { listKey } from '@/lib/list-key';
import type { GenresModel } from '@/models/genres/genres-model';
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
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(item.title)}
          onPress={() => onGenre(item)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.title}>{String(item.title)}</Text>
        </Pressable>
      )}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  title: { color: 'black', fontSize: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0,0,0,0.3)',
    marginHorizontal: 16,
  },
});
