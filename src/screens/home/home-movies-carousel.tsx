import { useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useIsFocused } from '@react-navigation/native';

import { afterNextPaint } from '@/lib/after-next-paint';
import { listKey } from '@/lib/list-key';
import type { MoviesModel } from '@/models/movies/movies-model';
import { useReducedMotion } from '@/shell/use-reduced-motion';

import { bandSize, EASE_OUT, tileShift } from './carousel-layout';
import { CarouselTile } from './carousel-tile';

const easeOut = Easing.bezierFn(...EASE_OUT);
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
  /** Once the first movie's poster, loaded or failed, has been painted. */
  onShown?: () => void;
}

/** The turning band of the latest movies' posters. */
export function HomeMoviesCarousel({ movies, onMovie, onShown }: Props) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const reduceMotion = useReducedMotion();
  const { tileWidth, height } = bandSize(width);

  const itemAnimation = (progress: number) => {
    'worklet';
    const { translateX, zIndex } = tileShift(progress, width, tileWidth);
    return { transform: [{ translateX }, { scale: tileScale(progress) }], zIndex };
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
        <CarouselTile
          movie={item}
          width={tileWidth}
          height={height}
          onMovie={onMovie}
          onPosterSettled={
            item === movies[0] && onShown ? () => afterNextPaint(onShown) : undefined
          }
        />
      )}
    />
  );
}
