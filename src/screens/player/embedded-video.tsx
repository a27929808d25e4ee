import { movieAddress } from '@/lib/player-addresses';

import { PlayerPage } from './player-page';

/** `/play_video`: the embed player's page for the movie `tmdb_id`. */
export function EmbeddedVideo() {
  return <PlayerPage address={(arg) => movieAddress(arg('tmdb_id'))} />;
}
