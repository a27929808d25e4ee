import { episodeAddress } from '@/lib/player-addresses';

import { PlayerPage } from './player-page';

/** `/play_episode`: the embed player's page for one episode of the series `series_tmdb_id`. */
export function EpisodeEmbeddedVideo() {
  return (
    <PlayerPage
      address={(arg) =>
        episodeAddress(arg('series_tmdb_id'), arg('season_number'), arg('episode_number'))
      }
    />
  );
}
