import type { ComponentProps } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { afterNextPaint } from '@/lib/after-next-paint';

import { bandPlace, bandSize, tileScale, tileShift, VISIBLE_REACH } from './carousel-layout';
import type { HomeMoviesCarousel } from './home-movies-carousel';
import { CarouselTile } from './carousel-tile';

/** The tiles a standing band shows, nearest the centre first: as far as two either side. */
const OFFSETS = [0, 1, -1, 2, -2];

type Props = ComponentProps<typeof HomeMoviesCarousel>;

/**
 * The band's first frame, drawn where the turning band's code is not in yet (the web build's
 * later chunk): the same tiles at the same places, with plain views, so that the turning band
 * takes over without a visible change.
 */
export function HomeMoviesStill({ movies, onMovie, onShown }: Props) {
  const { width } = useWindowDimensions();
  const { tileWidth, height } = bandSize(width);
  if (movies.length === 0) return <View style={{ height }} />;
  // The band is endless: left of the first movie waits the last, and a short list repeats, so
  // that one movie fills every place as it does in the turning band.
  const tiles = OFFSETS.map((offset) => {
    const movie = movies[bandPlace(offset, movies.length)]!;
    const { translateX, zIndex } = tileShift(offset, width, tileWidth);
    const centre = offset === 0;
    return (
      <View
        key={offset}
        // Only the centre tile is offered to a screen reader, as in the turning band.
        aria-hidden={!centre}
        importantForAccessibility={centre ? 'auto' : 'no-hide-descendants'}
        style={{
          position: 'absolute',
          zIndex,
          transform: [{ translateX }, { scale: tileScale(offset) }],
        }}
      >
        <CarouselTile
          movie={movie}
          width={tileWidth}
          height={height}
          onMovie={onMovie}
          focusable={Math.abs(offset) <= VISIBLE_REACH}
          onPosterSettled={centre && onShown ? () => afterNextPaint(onShown) : undefined}
        />
      </View>
    );
  });
  return <View style={{ width, height, overflow: 'hidden' }}>{tiles}</View>;
}
