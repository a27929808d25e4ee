import { trailerAddress } from '@/lib/player-addresses';

import { PlayerPage } from './player-page';

/** `/play_youtube_video`: the catalogue server's trailer page for the video `youtube_id`. */
export function EmbeddedVideoTrailer() {
  return <PlayerPage address={(arg) => trailerAddress(arg('youtube_id'))} />;
}
