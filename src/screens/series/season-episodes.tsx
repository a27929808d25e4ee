import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { log } from '@/lib/log';
import type { Episodes } from '@/models/series/episodes-model';
import { open } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';
import { colors } from '@/theme/theme';
import { Screen } from '@/ui/screen';
import { useController } from '@/ui/use-controller';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { useAdGatedPlayback } from '@/ui/use-ad-gated-playback';
import { EpisodesController } from '@/view-models/episodes-view-model';

import { SeasonEpisodesBody } from './season-episodes-body';

const CONSENT_MESSAGE = 'You are going to watch a ad, after that you will get Video played';

type PlayEpisodeArgs = RouteArgs['/play_episode'];

/** One season of a series: its episodes, each played after a rewarded ad. */
export function SeasonEpisodes() {
  const route = useRoute<RouteProp<RouteArgs, '/season_episodes'>>();
  const [ids] = useState(() => ({
    serieId: route.params?.serie_id,
    seasonId: route.params?.season_id,
  }));
  const controller = useController(EpisodesController, () => new EpisodesController());
  useScreenOrientation('portrait');

  // After the banner, which requests its ad as it is first drawn.
  const { watch, consentDialog } = useAdGatedPlayback<PlayEpisodeArgs>({
    play: (args) => open('/play_episode', args),
    message: CONSENT_MESSAGE,
    messageColor: colors.textOnLight,
  });

  useEffect(() => {
    log(String(ids.seasonId ?? null));
    controller.seasonDetailsApi(ids.serieId, ids.seasonId);
  }, [controller, ids]);

  // The texts are formed at the tap, from the season the page shows then.
  const playEpisode = useCallback(
    (episode: Episodes) => watch(controller.playArgs(episode)),
    [watch, controller],
  );

  return (
    <Screen surface="light" banner>
      <SeasonEpisodesBody controller={controller} onEpisode={playEpisode} />
      {consentDialog}
    </Screen>
  );
}
