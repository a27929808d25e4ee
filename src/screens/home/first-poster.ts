import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { earlyLatestMovies } from '@/repositories/home-repository';

import { bandSize } from './carousel-layout';

/**
 * Asks for the band's centre poster as soon as the latest movies' early answer is in, while the
 * app's first render is still being made: the tile then finds it loaded or on its way, ahead of
 * the fonts and pictures that the rest of home asks for.
 */
export function prefetchFirstPoster(): void {
  earlyLatestMovies()
    .then(([first]) => {
      if (first === undefined) return;
      const { width, scale } = Dimensions.get('window');
      const size = AppUtils.tmdbSize('poster', bandSize(width).tileWidth, scale);
      const url = AppUtils.tmdbImage(size, first.poster_path);
      return Image.prefetch(AppUtils.isMissingTmdbImage(url) ? AppUtils.dummyPoster() : url);
    })
    // The tile asks for it again and shows its own outcome.
    .catch(() => undefined);
}
