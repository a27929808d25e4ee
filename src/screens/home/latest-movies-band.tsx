import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MoviesModel } from '@/models/movies/movies-model';
import { loadCarousel, loadLater } from '../later-parts';
import { Status } from '@/network/status';
import { dismissStillPage } from '@/platform/still-page';
import { lazyComponent } from '@/ui/lazy-component';
import { retryOf, StatusView } from '@/ui/status-view';
import type { GenresController } from '@/view-models/genres-view-model';
import type { HomeController } from '@/view-models/home-view-model';

import { bandSize } from './carousel-layout';
import { HomeMoviesStill } from './home-movies-still';

const ERROR_TEXT = 'Error';

// In the browser the turning band's code comes in the later chunk; should the answer be in first,
// the band stands still until the code is.
const HomeMoviesCarousel = lazyComponent(loadCarousel, (props) => <HomeMoviesStill {...props} />);

/**
 * The latest movies: a spinner, "Error", or the band, in the band's room from the first frame, so
 * that what lies below stays put when the answer comes.
 */
export const LatestMoviesBand = observer(function LatestMoviesBand({
  home,
  genres,
  onMovie,
  onShown,
}: {
  home: HomeController;
  /** Its offline line stands for the genres below too. */
  genres: GenresController;
  onMovie: (movie: MoviesModel) => void;
  /** Once the first poster has been painted, in the browser; for what may wait until then. */
  onShown: () => void;
}) {
  const shown = useCallback(() => {
    dismissStillPage('/');
    loadLater();
    onShown();
  }, [onShown]);
  // The page's picture of home gives way once the band is drawn, or once there is none to draw.
  const status = home.rxLatestMoviesStatus;
  const noBand =
    status === Status.ERROR || (status === Status.COMPLETED && home.latestMoviesList.length === 0);
  useEffect(() => {
    if (noBand) dismissStillPage('/');
  }, [noBand]);
  const { height } = bandSize(useWindowDimensions().width);
  return (
    <View style={[styles.room, { minHeight: height }]}>
      <StatusView
        status={home.rxLatestMoviesStatus}
        errorText={ERROR_TEXT}
        onRetry={retryOf(home)}
        remembered={home.latestMoviesRemembered || genres.remembered}
      >
        {() => (
          <HomeMoviesCarousel movies={home.latestMoviesList} onMovie={onMovie} onShown={shown} />
        )}
      </StatusView>
    </View>
  );
});

const styles = StyleSheet.create({ room: { justifyContent: 'center' } });
