/*
 * Shows a movie's backdrops as a horizontal strip of thumbnails and opens the tapped one in a
 * viewer. Strip and viewer receive the same array of paths, so an index names the same picture in
 * both. The index is also part of each key, which keeps keys distinct when a path occurs twice.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { ImageBackdrops } from '@/models/movies/movie-details-model';
import { colors, spacing } from '@/theme/theme';
import { PictureViewer } from '@/ui/picture-viewer';
import { TmdbPicture } from '@/ui/tmdb-picture';
import { useTap } from '@/ui/use-tap';

import { picturesShown } from './details-credits';
import { DetailsSection } from './details-section';

const WIDTH = 208;
/**
 * 208 wide at 16:9 gives a height of 117.
 */
const HEIGHT = (WIDTH * 9) / 16;

/** The movie's further backdrops in a row; a tap shows them across the whole screen. */
export function PicturesRow({ backdrops }: { backdrops: readonly ImageBackdrops[] | null }) {
  // The index of the picture being viewed, or null while none is. The first picture is 0, so test
  // against null and not for truthiness.
  const [viewing, setViewing] = useState<number | null>(null);
  // The cast holds only as long as picturesShown passes on no picture without a file path.
  const paths = picturesShown(backdrops).map((picture) => picture.file_path as string);
  // Has to stay below useState, as hooks must run on every render; returning here also drops the
  // heading.
  if (paths.length === 0) return null;
  return (
    <DetailsSection title="Pictures">
      <FlatList
        horizontal
        data={paths}
        keyExtractor={(path, index) => `${index}-${path}`}
        renderItem={({ item, index }) => (
          <PictureThumb
            path={item}
            label={`Picture ${index + 1} of ${paths.length}`}
            onTap={() => setViewing(index)}
          />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="pictures-row"
      />
      <PictureViewer paths={paths} index={viewing} onClose={() => setViewing(null)} />
    </DetailsSection>
  );
}

/**
 * A component of its own because useTap is a hook, which renderItem could not call for each
 * picture.
 */
function PictureThumb({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  const tap = useTap(onTap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...tap}
      android_ripple={{ color: colors.rippleOnLight, foreground: true }}
      style={({ pressed }) => [styles.thumb, pressed && styles.pressed]}
    >
      <TmdbPicture
        path={path}
        kind="backdrop"
        width={WIDTH}
        fit="cover"
        placeholder=""
        placeholderFit="cover"
        style={styles.picture}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.inset, gap: spacing.sm },
  thumb: { width: WIDTH, height: HEIGHT, borderRadius: 6, overflow: 'hidden' },
  picture: { flex: 1 },
  pressed: { opacity: 0.8 },
});
