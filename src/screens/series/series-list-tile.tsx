import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { shownText, tileLabel } from '@/lib/shown-text';
import type { Data } from '@/models/series/series-list-model';
import { open } from '@/navigation/navigation';
import { routeAddress } from '@/navigation/route-address';
import { DecorativeImage } from '@/ui/decorative-image';
import { PosterTile } from '@/ui/poster-tile';
import { tilePictureWidth } from '@/ui/poster-tile-geometry';
import { useTmdbImage } from '@/ui/use-tmdb-image';

interface Props {
  serie: Data;
  /** The tile's width; the poster takes it less the padding, up to its own width. */
  width: number;
}

const POSTER_WIDTH = 100;

/** One poster of the grid with the name below; the poster opens the series. */
export const SeriesTile = memo(function SeriesTile({ serie, width }: Props) {
  const name = shownText(serie.name);
  const url = useTmdbImage('poster', tilePictureWidth(width, POSTER_WIDTH), serie.poster_path);
  return (
    <PosterTile
      caption={name}
      captionLines={2}
      shape={shape}
      action={{
        label: tileLabel(name, 'series'),
        href: routeAddress('/series_detail', { serie_id: serie.id }),
        onPress: () => open('/series_detail', { serie_id: serie.id }),
      }}
    >
      {/* No stand-in: a poster that fails leaves its box empty, and so does one without a path,
          whose address is known to fail. The box is lower than a poster's 2:3 at most sizes:
          the poster covers it, cut at the top and bottom, as the movies grid's do. */}
      {serie.poster_path !== null && (
        <DecorativeImage
          source={url}
          recyclingKey={url}
          contentFit="cover"
          transition={null}
          style={styles.fill}
          alt={name}
        />
      )}
    </PosterTile>
  );
});

// A poster at most 100 by 150, centred, over a name's box of up to 100 high.
const shape = StyleSheet.create({
  picture: { width: POSTER_WIDTH, maxWidth: '100%', maxHeight: 150, alignSelf: 'center' },
  caption: { flex: 2, maxWidth: '100%', maxHeight: 100 },
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
