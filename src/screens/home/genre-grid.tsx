import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { listKey } from '@/lib/list-key';
import type { GenresModel } from '@/models/genres/genres-model';
import { colors, spacing } from '@/shell/theme';
import { StatusView } from '@/ui/status-view';
import { useTap } from '@/ui/use-tap';
import type { GenresController } from '@/view-models/genres-view-model';

interface Props {
  genres: GenresController;
  onGenre: (genre: GenresModel) => void;
}

/** Two columns of genre tiles that move with the page. */
export const GenreGrid = observer(function GenreGrid({ genres, onGenre }: Props) {
  return (
    <StatusView status={genres.rxRequestStatus} errorText="Some error">
      {() => (
        <View style={styles.grid}>
          {genres.movieGenres.map((genre, index) => (
            <GenreTile key={listKey(genre, index)} genre={genre} onGenre={onGenre} />
          ))}
        </View>
      )}
    </StatusView>
  );
});

function GenreTile({ genre, onGenre }: { genre: GenresModel; onGenre: Props['onGenre'] }) {
  const tap = useTap(() => onGenre(genre));
  const title = String(genre.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...tap}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image
        source={AppUtils.genreImage(genre.thumbnail)}
        contentFit="cover"
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.xs },
  tile: {
    width: '50%',
    aspectRatio: 1,
    maxHeight: 190,
    padding: spacing.xs,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  picture: { ...StyleSheet.absoluteFill, margin: spacing.xs, borderRadius: 4 },
  band: {
    backgroundColor: colors.titleBand,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  title: { color: colors.textOnDark, fontWeight: 'bold', textAlign: 'center' },
});
