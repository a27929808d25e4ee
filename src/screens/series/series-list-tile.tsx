import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText, tileLabel } from '@/lib/shown-text';
import type { Data } from '@/models/series/series-list-model';
import { open } from '@/navigation/navigation';
import { colors, spacing } from '@/theme/theme';
import { useCaptionLines } from '@/ui/text-scale';
import { useTmdbImage } from '@/ui/use-tmdb-image';

interface Props {
  serie: Data;
  /** The tile's width; the poster takes it less the padding, up to its own width. */
  width: number;
}

/** One poster of the grid with the name below; the poster opens the series. */
export const SeriesTile = memo(function SeriesTile({ serie, width }: Props) {
  const name = shownText(serie.name);
  const posterWidth = Math.min(styles.poster.width, width - 2 * styles.tile.padding);
  const url = useTmdbImage('poster', posterWidth, serie.poster_path);
  const caption = useCaptionLines(styles.name.lineHeight, 2);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tileLabel(name, 'series')}
        onPress={() => open('/series_detail', { serie_id: serie.id })}
        style={({ pressed }) => [styles.poster, pressed && styles.pressed]}
      >
        {/* No stand-in: a poster that fails leaves its box empty. */}
        <Image
          source={url}
          recyclingKey={url}
          contentFit="fill"
          transition={null}
          style={styles.fill}
          // Decoration, hidden from screen readers; the empty label is the browser's empty alt.
          accessible={false}
          accessibilityLabel=""
        />
      </Pressable>
      {/* The poster's label already says it. */}
      <View style={styles.nameBox} aria-hidden {...caption.box}>
        <Text style={styles.name} {...caption.text}>
          {name}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, padding: spacing.xs },
  poster: {
    flex: 7,
    width: 100,
    maxWidth: '100%',
    maxHeight: 150,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  fill: { width: '100%', height: '100%' },
  nameBox: {
    flex: 2,
    width: 100,
    maxWidth: '100%',
    maxHeight: 100,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.posterTitle, fontSize: 11, lineHeight: 13, textAlign: 'center' },
});
