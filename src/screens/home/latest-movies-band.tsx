import { observer } from 'mobx-react-lite';

import type { MoviesModel } from '@/models/movies/movies-model';
import { Status } from '@/network/status';
import { loadCarousel } from '@/shell/later';
import { lazyComponent } from '@/ui/lazy-component';
import { StatusView } from '@/ui/status-view';
import type { HomeController } from '@/view-models/home-view-model';

const ERROR_TEXT = 'Error';

// In the browser the carousel's code comes in the later chunk; should the answer be in first, the
// band goes on spinning until the code is.
const HomeMoviesCarousel = lazyComponent(loadCarousel, () => (
  <StatusView status={Status.LOADING} errorText={ERROR_TEXT}>
    {() => null}
  </StatusView>
));
void HomeMoviesCarousel.preload();

/** The latest movies: a spinner, "Error", or the carousel. */
export const LatestMoviesBand = observer(function LatestMoviesBand({
  home,
  onMovie,
}: {
  home: HomeController;
  onMovie: (movie: MoviesModel) => void;
}) {
  return (
    <StatusView status={home.rxLatestMoviesStatus} errorText={ERROR_TEXT}>
      {() => <HomeMoviesCarousel movies={home.latestMoviesList} onMovie={onMovie} />}
    </StatusView>
  );
});
