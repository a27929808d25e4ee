import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TmdbKind } from '@/lib/app-utils';
import { colors } from '@/theme/theme';

import { DecorativeImage } from './decorative-image';
import { useTmdbImage } from './use-tmdb-image';

interface Props {
  /** The record's TMDB file path; without one no image is asked for. */
  path: string | null;
  kind: TmdbKind;
  /** The widest the picture is drawn, in points. */
  width: number;
  fit: ImageContentFit;
  /** The catalogue's stand-in picture, shown when there is no path. */
  placeholder: string;
  placeholderFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, where the element around it names it already; none: decorative. */
  alt?: string;
  /** Once the picture, or the placeholder in its place, has loaded, or the picture has failed. */
  onSettled?: () => void;
}

/**
 * A TMDB picture on a light grey box. Without a path the box shows the placeholder
 * instead; a picture that fails to load leaves the box plain grey.
 */
export function TmdbPicture({
  path,
  kind,
  width,
  fit,
  placeholder,
  placeholderFit,
  style,
  testID,
  alt,
  onSettled,
}: Props) {
  // Remembered per address: a recycled grid cell that gets a new picture must try it afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const sized = useTmdbImage(kind, width, path);
  const url = path === null ? null : sized;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {url === null ? (
        <DecorativeImage
          source={placeholder}
          recyclingKey={placeholder}
          contentFit={placeholderFit}
          style={styles.fill}
          alt={alt}
          onLoad={onSettled}
        />
      ) : failedUrl === url ? null : (
        <DecorativeImage
          source={url}
          recyclingKey={url}
          contentFit={fit}
          transition={null}
          style={styles.fill}
          alt={alt}
          onLoad={onSettled}
          onError={() => {
            setFailedUrl(url);
            onSettled?.();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightSurface, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
