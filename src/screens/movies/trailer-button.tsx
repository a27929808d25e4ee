import { StyleSheet, View } from 'react-native';

import { isPlausibleVideoId } from '@/lib/player-addresses';
import { shownText } from '@/lib/shown-text';
import type { Movie } from '@/models/movies/movie-details-model';
import { open } from '@/navigation/navigation';
import { colors, spacing } from '@/theme/theme';
import { OutlinedButton } from '@/ui/outlined-button';

/**
 * Opens the movie's trailer, the catalogue's own page, with no ad before it. A trailer text that
 * cannot be a video id offers nothing.
 */
export function TrailerButton({ movie }: { movie: Movie }) {
  const id = movie.trailer;
  if (!isPlausibleVideoId(id)) return null;
  return (
    <View style={styles.row}>
      <OutlinedButton
        label="Trailer"
        color={colors.textOnLight}
        onPress={() =>
          open('/play_youtube_video', { youtube_id: id, title: shownText(movie.title) })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: spacing.md, paddingHorizontal: spacing.inset },
});
