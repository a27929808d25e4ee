import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { SeasonsWithEpisodes } from '@/models/series/series-detail-model';
import { open } from '@/navigation/navigation';
import { routeAddress } from '@/navigation/route-address';
import type { RouteArgs } from '@/navigation/route-args';
import { Screen } from '@/ui/screen';
import { useController } from '@/ui/use-controller';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { useInterstitialAd } from '@/ui/use-ad-gated-playback';
import { SeriesDetailController } from '@/view-models/series-detail-view-model';

import { SeriesDetailBody } from './series-detail-body';

/** One series: backdrop, name, badges, overview and its seasons, each opening its episodes. */
export function SeriesDetail() {
  const route = useRoute<RouteProp<RouteArgs, '/series_detail'>>();
  const [serieId] = useState(() => route.params?.serie_id);
  const savableId = Number.isSafeInteger(serieId) ? (serieId as number) : null;
  const controller = useController(SeriesDetailController, () => new SeriesDetailController());
  useScreenOrientation('any');

  // After the banner, which requests its ad as it is first drawn.
  useInterstitialAd();

  useEffect(() => controller.seriesDetailsApi(serieId), [controller, serieId]);

  // The page's own argument goes on as it came; the season travels by its number, not its id.
  const seasonArgs = useCallback(
    (season: SeasonsWithEpisodes) => ({ serie_id: serieId, season_id: season.season_number }),
    [serieId],
  );
  const openSeason = useCallback(
    (season: SeasonsWithEpisodes) => open('/season_episodes', seasonArgs(season)),
    [seasonArgs],
  );
  const seasonAddress = useCallback(
    (season: SeasonsWithEpisodes) => routeAddress('/season_episodes', seasonArgs(season)),
    [seasonArgs],
  );

  return (
    <Screen surface="light" banner>
      <SeriesDetailBody
        controller={controller}
        onSeason={openSeason}
        serieId={savableId}
        seasonAddress={seasonAddress}
      />
    </Screen>
  );
}
