import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { AppUtils } from '@/lib/app-utils';

export interface MoviePosterProps {
  /** The full address of the poster. */
  url: string;
  style?: StyleProp<ImageStyle>;
  /** For a poster that stands alone; a poster inside a labelled tile needs none. */
  accessibilityLabel?: string;
}

/**
 * A poster scaled to cover its box; one that fails to load, or that the record has no path for,
 * gives way to the placeholder poster.
 */
export function MoviePoster({ url, style, accessibilityLabel }: MoviePosterProps) {
  // Remembered per address: a recycled list cell that gets a new poster must try it afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A record without a poster gives an address that cannot load: no need to wait for its 404.
  const failed = failedUrl === url || AppUtils.isMissingTmdbImage(url);
  return (
    <Image
      source={failed ? AppUtils.dummyPoster() : url}
      recyclingKey={url}
      contentFit="cover"
      contentPosition="center"
      // Posters are drawn only where they are about to be seen (the band, virtualised grids), so
      // the browser's lazy loading would only hold the request back until after a layout.
      loading="eager"
      transition={null}
      style={[styles.fill, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      // The placeholder gets no fallback of its own: if it fails too, the box stays empty.
      onError={failed ? undefined : () => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
