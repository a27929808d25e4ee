/*
 * Draws a picture clipped to a circle, and swaps it for an icon when there is no path or the
 * current address has failed to load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/theme/icon';
import { colors } from '@/theme/theme';

import { DecorativeImage } from './decorative-image';
import { useTmdbImage } from './use-tmdb-image';

interface Props {
  /** The person's TMDB file path; without one, or when it fails, a silhouette. */
  path: string | null;
  /** The circle's diameter. */
  size: number;
}

/** A round photo of a credited person. */
export function PersonPhoto({ path, size }: Props) {
  // Called even for a null path, since hooks must run in the same order on every render; `shown`
  // keeps that result from being drawn.
  const url = useTmdbImage('poster', size, path);
  // Holds the address that failed rather than a flag, so a different address is tried without any
  // reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = path !== null && failedUrl !== url;
  // Half the side as radius makes the square a circle: a size of 40 gets a radius of 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]}>
      {shown ? (
        <DecorativeImage
          source={url}
          recyclingKey={url}
          contentFit="cover"
          style={styles.fill}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <Icon name="account" size={size * 0.7} color={colors.grey} aria-hidden />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.paleGrey,
  },
  fill: { width: '100%', height: '100%' },
});
