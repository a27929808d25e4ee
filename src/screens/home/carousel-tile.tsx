import { Pressable, StyleSheet } from 'react-native';

import { shownText, tileLabel } from '@/lib/shown-text';
import type { MoviesModel } from '@/models/movies/movies-model';
import { revealFrom } from '@/navigation/reveal-origin';
import { routeAddress } from '@/navigation/route-address';
import { linkPress } from '@/ui/link-press';
import { MoviePoster } from '@/ui/movie-poster';
import { useTmdbImage } from '@/ui/use-tmdb-image';
import { useTap } from '@/ui/use-tap';

import { TILE_RADIUS } from './carousel-layout';

interface Props {
  movie: MoviesModel;
  width: number;
  height: number;
  onMovie: (movie: MoviesModel) => void;
  /** Whether the keyboard may reach it: only while it can be seen. */
  focusable: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Once the poster has loaded or failed. */
  onPosterSettled?: () => void;
}

/** One poster of the latest movies' band. */
export function CarouselTile({
  movie,
  width,
  height,
  onMovie,
  focusable,
  onFocus,
  onBlur,
  onPosterSettled,
}: Props) {
  const tap = useTap((event) => {
    // The details page grows from the tapped point.
    revealFrom(event);
    onMovie(movie);
  });
  // The centred tile is drawn at full size, so its width is the widest the poster gets.
  const url = useTmdbImage('poster', width, movie.poster_path);
  const title = shownText(movie.title);
  return (
    <Pressable
      accessibilityLabel={tileLabel(title, 'movie')}
      testID="carousel-tile"
      {...tap}
      // The address onMovie opens.
      {...linkPress(routeAddress('/movie_details', { movie_id: movie.id }), tap.onPress)}
      focusable={focusable}
      onFocus={onFocus}
      onBlur={onBlur}
      style={({ pressed }) => [styles.tile, { width, height }, pressed && styles.pressed]}
    >
      <MoviePoster
        url={url}
        alt={title}
        onSettled={onPosterSettled}
        // The band is the first thing home shows.
        first
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: TILE_RADIUS, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
