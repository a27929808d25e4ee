import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { open } from '@/shell/navigation';
import { AppUtils } from '@/lib/app-utils';
import { listKey } from '@/lib/list-key';
import type { GenresModel } from '@/models/genres/genres-model';
import type { GenresController } from '@/view-models/genres-view-model';

import { StatusView } from '@/ui/status-view';

/** Two columns of genre tiles that move with the page. */
export const GenreGrid = observer(function GenreGrid({ genres }: { genres: GenresController }) {
  return (
    <StatusView status={genres.rxRequestStatus} errorText="Some error">
      {() => (
        <View style={styles.grid}>
          {genres.movieGenres.map((genre, index) => (
            <GenreTile key={listKey(genre, index)} genre={genre} />
          ))}
        </View>
      )}
    </StatusView>
  );
});

function GenreTile({ genre }: { genre: GenresModel }) {
  const title = String(genre.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => open('/movies_list', { genre: genre.slug })}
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  tile: {
    width: '50%',
    aspectRatio: 1,
    maxHeight: 190,
    padding: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  picture: { ...StyleSheet.absoluteFill, margin: 4, borderRadius: 4 },
  band: { backgroundColor: 'rgba(0,0,0,0.35)', paddingHorizontal: 8, paddingVertical: 2 },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
