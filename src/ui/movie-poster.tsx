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

/** A poster scaled to cover its box; one that fails to load gives way to the placeholder poster. */
export function MoviePoster({ url, style, accessibilityLabel }: MoviePosterProps) {
  // Remembered per address: a recycled list cell that gets a new poster must try it afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  return (
    <Image
      source={failed ? AppUtils.dummyPoster() : url}
      recyclingKey={url}
      contentFit="cover"
      contentPosition="center"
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
