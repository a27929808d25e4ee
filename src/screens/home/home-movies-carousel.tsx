import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useIsFocused } from '@react-navigation/native';

import { AppUtils } from '@/lib/app-utils';
import { listKey } from '@/lib/list-key';
import type { MoviesModel } from '@/models/movies/movies-model';
import { useReducedMotion } from '@/shell/use-reduced-motion';
import { MoviePoster } from '@/ui/movie-poster';
import { useTap } from '@/ui/use-tap';

const ASPECT_RATIO = 1.5;
const VIEWPORT_FRACTION = 0.4;
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);
/**
 * Tiles drawn around the centred one, three on each side: more than ever show, even mid-move.
 * The others are left out of the drawing, not the band, so a long list costs what a short one does.
 */
const RENDER_WINDOW = 6;

/** Centre enlargement: a tile d tiles away from the centre is scaled by ease-out(1 − 0.4·d). */
export function tileScale(distance: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, 1 - 0.4 * Math.abs(distance)));
  return easeOut(t);
}

interface Props {
  movies: MoviesModel[];
  onMovie: (movie: MoviesModel) => void;
}

/** The turning band of the latest movies' posters. */
export function HomeMoviesCarousel({ movies, onMovie }: Props) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const reduceMotion = useReducedMotion();
  const tileWidth = width * VIEWPORT_FRACTION;
  const height = width / ASPECT_RATIO;

  const itemAnimation = (progress: number) => {
    'worklet';
    return {
      transform: [
        { translateX: progress * tileWidth + (width - tileWidth) / 2 },
        { scale: tileScale(progress) },
      ],
      zIndex: Math.round(100 - Math.abs(progress) * 10),
    };
  };

  if (movies.length === 0) return <View style={{ height }} />;
  return (
    <Carousel
      data={movies}
      style={{ width, height }}
      itemSize={tileWidth}
      loop
      defaultIndex={0}
      renderWindowSize={RENDER_WINDOW}
      // A step waits while another screen covers home; the carousel stops for good when removed,
      // and stands still while the system asks for reduced motion.
      autoplay={focused && !reduceMotion}
      autoplayInterval={4000}
      animation={{ type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) }}
      snapMode="page"
      itemAnimation={itemAnimation}
      keyExtractor={listKey}
      renderItem={({ item }) => (
        <CarouselTile movie={item} width={tileWidth} height={height} onMovie={onMovie} />
      )}
    />
  );
}

function CarouselTile({
  movie,
  width,
  height,
  onMovie,
}: {
  movie: MoviesModel;
  width: number;
  height: number;
  onMovie: Props['onMovie'];
}) {
  const tap = useTap(() => onMovie(movie));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${String(movie.title)}, movie`}
      testID="carousel-tile"
      {...tap}
      style={({ pressed }) => [styles.tile, { width, height }, pressed && styles.pressed]}
    >
      <MoviePoster url={AppUtils.tmdbImage('t/p/original', movie.poster_path)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
