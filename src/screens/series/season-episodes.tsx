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
import { keptLists, type TitleToRecord } from '@/view-models/kept-lists-view-model';

import { type MarkedEpisode, SeasonEpisodesBody } from './season-episodes-body';

const CONSENT_MESSAGE = 'You are going to watch a ad, after that you will get Video played';

/** What the player opens with, and what Continue watching keeps of the episode. */
interface PlayEpisodeArgs {
  player: RouteArgs['/play_episode'];
  played: TitleToRecord | null;
}

/** One season of a series: its episodes, each played after a rewarded ad. */
export function SeasonEpisodes() {
  const route = useRoute<RouteProp<RouteArgs, '/season_episodes'>>();
  const [ids] = useState(() => ({
    serieId: route.params?.serie_id,
    seasonId: route.params?.season_id,
  }));
  // Marked only where both numbers are integers, as a link may bring anything.
  const [marked] = useState<MarkedEpisode | null>(() => {
    const { season_id: season, episode_number: episode } = route.params ?? {};
    return Number.isSafeInteger(season) && Number.isSafeInteger(episode)
      ? { season: season as number, episode: episode as number }
      : null;
  });
  const controller = useController(EpisodesController, () => new EpisodesController());
  useScreenOrientation('portrait');

  // After the banner, which requests its ad as it is first drawn.
  const { watch, consentDialog } = useAdGatedPlayback<PlayEpisodeArgs>({
    play: ({ player, played }) => {
      if (played !== null) keptLists.recordPlay(played);
      open('/play_episode', player);
    },
    message: CONSENT_MESSAGE,
    messageColor: colors.textOnLight,
  });

  useEffect(() => {
    log(String(ids.seasonId ?? null));
    controller.seasonDetailsApi(ids.serieId, ids.seasonId);
  }, [controller, ids]);

  // The texts are formed at the tap, from the season the page shows then.
  const playEpisode = useCallback(
    (episode: Episodes) =>
      watch({
        player: controller.playArgs(episode),
        played: controller.playedEntry(ids.serieId, ids.seasonId, episode),
      }),
    [watch, controller, ids],
  );

  return (
    <Screen surface="light" banner>
      <SeasonEpisodesBody controller={controller} onEpisode={playEpisode} marked={marked} />
      {consentDialog}
    </Screen>
  );
}
