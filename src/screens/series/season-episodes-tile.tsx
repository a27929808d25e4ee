/*
 * Draws one episode as a pressable picture over its name. A press calls `onPlay` with the whole
 * episode, and `memo` skips the redraw while both props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import type { Episodes } from '@/models/series/episodes-model';
import { colors, spacing } from '@/shell/theme';
import { TmdbPicture } from '@/ui/tmdb-picture';
import { useTap } from '@/ui/use-tap';

interface Props {
  episode: Episodes;
  /**
   * Pass a stable function: a new one on every render would defeat the `memo` around the tile.
   */
  onPlay: (episode: Episodes) => void;
}

/** An episode's still with its name below; the still starts the episode's playback. */
export const EpisodeTile = memo(function EpisodeTile({ episode, onPlay }: Props) {
  // `String` turns a missing name into the text "null", so the label would read "null, episode"
  // and the caption "null".
  const name = String(episode.name);
  // The handlers come from `useTap` and are spread onto the picture, so the name below it does not
  // react to taps.
  const tap = useTap(() => onPlay(episode));
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, episode`}
        {...tap}
        android_ripple={{ color: colors.rippleOnLight, foreground: true }}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      >
        <TmdbPicture
          path={episode.still_path}
          fit="cover"
          placeholder={AppUtils.episodeBackdrop()}
          placeholderFit="cover"
          style={styles.fill}
        />
      </Pressable>
      {/* The picture's label already says it. */}
      <Text style={styles.name} numberOfLines={1} aria-hidden>
        {name}
      </Text>
    </View>
  );
});

/**
 * The picture takes whatever height the one-line name leaves in the tile.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  picture: { flex: 1 },
  pressed: { opacity: 0.8 },
  fill: { flex: 1 },
  name: { marginTop: spacing.xs, color: colors.caption, textAlign: 'center' },
});
