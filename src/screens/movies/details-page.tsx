import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { open } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { colors } from '@/theme/theme';
import { Screen } from '@/ui/screen';
import { useController } from '@/ui/use-controller';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { useAdGatedPlayback } from '@/ui/use-ad-gated-playback';
import { shownText } from '@/lib/shown-text';
import { keptLists } from '@/view-models/kept-lists-view-model';
import { MovieDetailController } from '@/view-models/movie-detail-view-model';

import { DetailsBody } from './details-body';

const CONSENT_MESSAGE = 'You are going to watch a video ad, after that you will get Movie played';

/** One movie: backdrop, title, play buttons and story line; playback goes through a rewarded ad. */
export function DetailsPage() {
  const route = useRoute<RouteProp<RouteArgs, '/movie_details'>>();
  const [movieId] = useState(() => route.params?.movie_id);
  const savableId = Number.isSafeInteger(movieId) ? (movieId as number) : null;
  const controller = useController(MovieDetailController, () => new MovieDetailController());
  useScreenOrientation('portrait');

  // After the banner, which requests its ad as it is first drawn.
  const { watch, consentDialog } = useAdGatedPlayback({
    // Read at the moment of the reward, from the record the page shows then. A missing value
    // travels as none, which the player refuses, rather than as the text null.
    play: () => {
      const movie = controller.movieDetail.movie;
      if (movie !== null && savableId !== null) {
        keptLists.recordPlay({
          kind: 'movie',
          id: savableId,
          title: shownText(movie.title),
          posterPath: movie.poster_path,
        });
      }
      open('/play_video', { tmdb_id: movie?.tmdb_id ?? null, title: movie?.title ?? null });
    },
    onReadyChange: (ready) => controller.setRewardedAdReady(ready),
    message: CONSENT_MESSAGE,
    messageColor: colors.textOnDark,
  });

  useEffect(() => controller.movieDetailsApi(movieId), [controller, movieId]);

  return (
    <Screen surface="light" banner>
      <DetailsBody controller={controller} onWatch={watch} movieId={savableId} />
      {consentDialog}
    </Screen>
  );
}
