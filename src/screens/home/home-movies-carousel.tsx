import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Easing, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { afterNextPaint } from '@/lib/after-next-paint';
import { listKey } from '@/lib/list-key';
import type { MoviesModel } from '@/models/movies/movies-model';
import { useReducedMotion } from '@/ui/use-reduced-motion';

import { bandSize, tileScale, tileShift, VISIBLE_REACH } from './carousel-layout';
import { CarouselTile } from './carousel-tile';
import { useAutoPlay } from './use-auto-play';

/**
 * Tiles drawn around the centred one, three on each side: more than ever show, even mid-move.
 * The others are left out of the drawing, not the band, so a long list costs what a short one does.
 */
const RENDER_WINDOW = 6;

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
  const band = useRef<CarouselRef>(null);
  const [touched, setTouched] = useState(false);
  const [dragged, setDragged] = useState(false);
  const [keyboardOn, setKeyboardOn] = useState(false);
  // Moves of our own, told apart from a drag when the band reports that it starts moving.
  const turning = useRef(false);

  const turnBy = useCallback((steps: number) => {
    if (steps === 0) return;
    turning.current = true;
    if (steps > 0) band.current?.next({ count: steps });
    else band.current?.prev({ count: -steps });
  }, []);

  // A step waits while another screen covers home; the carousel stops for good when removed,
  // and stands still while the system asks for reduced motion.
  useAutoPlay(() => turnBy(1), {
    enabled: !reduceMotion && movies.length > 1,
    held: touched || dragged || keyboardOn,
    mayMove: () => focused,
  });

  // A tile that takes the keyboard's focus comes to the centre, and the band holds still under it.
  const onTileFocus = useCallback(
    (progress: SharedValue<number>) => {
      setKeyboardOn(true);
      turnBy(Math.round(progress.get()));
    },
    [turnBy],
  );
  const onTileBlur = useCallback(() => setKeyboardOn(false), []);

  const itemAnimation = (progress: number) => {
    'worklet';
    const { translateX, zIndex } = tileShift(progress, width, tileWidth);
    return { transform: [{ translateX }, { scale: tileScale(progress) }], zIndex };
  };

  if (movies.length === 0) return <View style={{ height }} />;
  return (
    // The lift of the finger lets the band go. Where the gesture library takes a drag over from
    // the touch (a cancel, no lift), the drag holds the band until it has come to rest.
    <View
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => {
        setTouched(false);
        setDragged(false);
      }}
      onTouchCancel={() => setTouched(false)}
    >
      <Carousel
        ref={band}
        data={movies}
        style={{ width, height }}
        itemSize={tileWidth}
        loop
        defaultIndex={0}
        renderWindowSize={RENDER_WINDOW}
        animation={{ type: 'timing', duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) }}
        snapMode="page"
        onScrollStart={() => {
          if (!turning.current) setDragged(true);
        }}
        onSnapToItem={() => {
          turning.current = false;
          setDragged(false);
        }}
        itemAnimation={itemAnimation}
        keyExtractor={listKey}
        renderItem={({ item, relativeProgress }) => (
          <TurningTile
            progress={relativeProgress}
            movie={item}
            width={tileWidth}
            height={height}
            onMovie={onMovie}
            onTileFocus={onTileFocus}
            onTileBlur={onTileBlur}
            onPosterSettled={
              item === movies[0] && onShown ? () => afterNextPaint(onShown) : undefined
            }
          />
        )}
      />
    </View>
  );
}

interface TurningTileProps {
  progress: SharedValue<number>;
  movie: MoviesModel;
  width: number;
  height: number;
  onMovie: (movie: MoviesModel) => void;
  onTileFocus: (progress: SharedValue<number>) => void;
  onTileBlur: () => void;
  onPosterSettled: (() => void) | undefined;
}

/** Whether a tile this far from the centre shows on the screen. */
function seen(progress: number): boolean {
  'worklet';
  return Math.abs(progress) < VISIBLE_REACH + 0.5;
}

/** A tile of the turning band: the keyboard reaches it only while it can be seen. */
function TurningTile({ progress, onTileFocus, onTileBlur, ...tile }: TurningTileProps) {
  const [visible, setVisible] = useState(() => seen(progress.get()));
  useAnimatedReaction(
    () => seen(progress.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setVisible, now);
    },
    [progress],
  );
  return (
    <CarouselTile
      {...tile}
      focusable={visible}
      onFocus={() => onTileFocus(progress)}
      onBlur={onTileBlur}
    />
  );
}
