import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shownText, tileLabel } from '@/lib/shown-text';
import type { TitleEntry } from '@/models/lists/kept-entries';
import { open } from '@/navigation/navigation';
import { revealFrom } from '@/navigation/reveal-origin';
import { routeAddress } from '@/navigation/route-address';
import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { IconButton } from '@/ui/icon-button';
import { MoviePoster } from '@/ui/movie-poster';
import { PosterTile } from '@/ui/poster-tile';
import { tilePictureWidth } from '@/ui/poster-tile-geometry';
import { useTmdbImage } from '@/ui/use-tmdb-image';
import { keptLists } from '@/view-models/kept-lists-view-model';

interface Props {
  entry: TitleEntry;
  /** The tile's width; the poster takes it less the padding. */
  width: number;
  /** The tile stands on home's light page rather than on black. */
  onLight?: boolean;
}

const LIST_NAMES = { saved: 'My list', played: 'Continue watching' } as const;

/**
 * A movie or series opens its page; an episode its season, scrolled to it: the address of that
 * screen (the web's link) and the opening itself.
 */
function entryRoute(entry: TitleEntry): { href: string; open: () => void } {
  if (entry.kind === 'movie') {
    const args = { movie_id: entry.id };
    return { href: routeAddress('/movie_details', args), open: () => open('/movie_details', args) };
  }
  if (entry.kind !== 'episode') {
    const args = { serie_id: entry.id };
    return { href: routeAddress('/series_detail', args), open: () => open('/series_detail', args) };
  }
  const args = { serie_id: entry.id, season_id: entry.season, episode_number: entry.episode };
  return {
    href: routeAddress('/season_episodes', args),
    open: () => open('/season_episodes', args),
  };
}

/**
 * One entry of a kept list, drawn as the grids draw a title (poster, title below) from what the
 * device kept alone. A tap opens it; a long press or the cross takes it out of its list.
 */
export const KeptTile = memo(function KeptTile({ entry, width, onLight = false }: Props) {
  const title = shownText(entry.title);
  const url = useTmdbImage('poster', tilePictureWidth(width), entry.posterPath);
  const episode = entry.kind === 'episode' ? entry : null;
  const remove = () => void keptLists.remove(entry);
  const route = entryRoute(entry);
  const label =
    episode === null
      ? tileLabel(title, entry.kind)
      : tileLabel(title, `season ${episode.season}, episode ${episode.episode}`);
  return (
    <View style={styles.tile}>
      <PosterTile
        caption={title}
        captionLines={2}
        shape={shape}
        captionColor={onLight ? colors.textOnLight : undefined}
        action={{
          label,
          href: route.href,
          onPress: (event) => {
            revealFrom(event);
            route.open();
          },
          onLongPress: remove,
        }}
      >
        <MoviePoster url={url} alt={title} />
        {episode !== null && (
          <Text style={styles.mark} aria-hidden>
            {`S${episode.season} · E${episode.episode}`}
          </Text>
        )}
      </PosterTile>
      <IconButton
        icon="close"
        label={`Remove ${title || entry.kind} from ${LIST_NAMES[entry.list]}`}
        size={18}
        color={colors.white}
        onPress={remove}
        style={styles.remove}
      />
    </View>
  );
});

// The poster fills the tile's width; the title's box is at most 50 high.
const shape = StyleSheet.create({ picture: {}, caption: { flex: 1, maxHeight: 50 } });

const styles = StyleSheet.create({
  tile: { flex: 1 },
  mark: {
    ...textPresets.strong,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.xxs,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: colors.headerShade,
  },
  remove: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    padding: spacing.xxs,
    borderRadius: 14,
    backgroundColor: colors.scrim,
  },
});
