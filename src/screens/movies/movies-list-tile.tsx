import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText, tileLabel } from '@/lib/shown-text';
import type { Data } from '@/models/movies/movies-list-model';
import { open } from '@/navigation/navigation';
import { revealFrom } from '@/navigation/reveal-origin';
import { colors, spacing } from '@/theme/theme';
import { MoviePoster } from '@/ui/movie-poster';
import { useCaptionLines } from '@/ui/text-scale';
import { useTmdbImage } from '@/ui/use-tmdb-image';

interface Props {
  movie: Data;
  /** The tile's width; the poster takes it less the padding. */
  width: number;
}

/** One poster of the grid with its title below; the poster opens the movie. */
export const MovieTile = memo(function MovieTile({ movie, width }: Props) {
  const title = shownText(movie.title);
  const url = useTmdbImage('poster', width - 2 * styles.tile.padding, movie.poster_path);
  const caption = useCaptionLines(styles.title.lineHeight, 2);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tileLabel(title, 'movie')}
        onPress={(event) => {
          revealFrom(event);
          open('/movie_details', { movie_id: movie.id });
        }}
        style={({ pressed }) => [styles.poster, pressed && styles.pressed]}
      >
        <MoviePoster url={url} />
      </Pressable>
      {/* The poster's label already says it. */}
      <View style={styles.titleBox} aria-hidden {...caption.box}>
        <Text style={styles.title} {...caption.text}>
          {title}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, padding: spacing.xs },
  poster: { flex: 7, borderRadius: 8, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  titleBox: {
    flex: 1,
    width: 100,
    maxHeight: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.posterTitle, fontSize: 11, lineHeight: 13, textAlign: 'center' },
});
