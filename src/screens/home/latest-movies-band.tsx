import { observer } from 'mobx-react-lite';

import type { MoviesModel } from '@/models/movies/movies-model';
import { StatusView } from '@/ui/status-view';
import type { HomeController } from '@/view-models/home-view-model';

import { HomeMoviesCarousel } from './home-movies-carousel';

/** The latest movies: a spinner, "Error", or the carousel. */
export const LatestMoviesBand = observer(function LatestMoviesBand({
  home,
  onMovie,
}: {
  home: HomeController;
  onMovie: (movie: MoviesModel) => void;
}) {
  return (
    <StatusView status={home.rxLatestMoviesStatus} errorText="Error">
      {() => <HomeMoviesCarousel movies={home.latestMoviesList} onMovie={onMovie} />}
    </StatusView>
  );
});
