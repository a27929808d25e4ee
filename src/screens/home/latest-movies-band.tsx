import { observer } from 'mobx-react-lite';

import type { HomeController } from '@/view-models/home-view-model';

import { HomeMoviesCarousel } from './home-movies-carousel';
import { StatusView } from '@/ui/status-view';

export const LatestMoviesBand = observer(function LatestMoviesBand({
  home,
}: {
  home: HomeController;
}) {
  return (
    <StatusView status={home.rxLatestMoviesStatus} errorText="Error">
      {() => <HomeMoviesCarousel movies={home.latestMoviesList} />}
    </StatusView>
  );
});
