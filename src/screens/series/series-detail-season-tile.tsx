/*
 * Draws one season as a picture that takes the tap and a caption that does not. The season's name
 * feeds both the spoken label and the caption, and a tap hands the whole season back through
 * onOpen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import type { SeasonsWithEpisodes } from '@/models/series/series-detail-model';
import { colors, spacing } from '@/shell/theme';
import { TmdbPicture } from '@/ui/tmdb-picture';
import { useTap } from '@/ui/use-tap';

interface Props {
  season: SeasonsWithEpisodes;
  /**
   * memo compares props by identity, so a caller that passes a new function on every render makes
   * the tile redraw each time.
   */
  onOpen: (season: SeasonsWithEpisodes) => void;
}

/** A season's poster with its name below; the poster opens the season's episodes. */
export const SeasonTile = memo(function SeasonTile({ season, onOpen }: Props) {
  const name = String(season.name);
  // The handlers are spread on the Pressable around the picture alone, so a press on the caption
  // below never reaches onOpen.
  const tap = useTap(() => onOpen(season));
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, season`}
        {...tap}
        android_ripple={{ color: colors.rippleOnLight, foreground: true }}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
      >
        <TmdbPicture
          path={season.poster_path}
          fit="cover"
          placeholder={AppUtils.seasonBackdrop()}
          placeholderFit="cover"
          style={styles.fill}
        />
      </Pressable>
      {/* The picture's label already says it. */}
      <Text style={styles.name} numberOfLines={2} aria-hidden>
        {name}
      </Text>
    </View>
  );
});

/**
 * The picture's flex takes the height the caption leaves, so a two-line name makes the picture
 * shorter.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  picture: { flex: 1 },
  pressed: { opacity: 0.8 },
  fill: { flex: 1 },
  name: { marginTop: spacing.xs, color: colors.caption, textAlign: 'center' },
});
