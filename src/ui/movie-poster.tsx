import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { AppUtils } from '@/lib/app-utils';

export interface MoviePosterProps {
  /** The full address of the poster. */
  url: string;
  style?: StyleProp<ImageStyle>;
  /**
   * The movie's title, for the page's text; the tile around the poster says it to a screen
   * reader, which passes the poster by.
   */
  alt: string;
  /** Once the poster, or the placeholder in its place, has loaded or failed for good. */
  onSettled?: () => void;
  /**
   * For the picture the eye goes to first: asked for ahead of the page's others, and put in the
   * very first frame. The browser's image view adds its picture only in a second render unless it
   * has a placeholder to show, so the poster is given as its own placeholder.
   */
  first?: boolean;
}

/**
 * A poster scaled to cover its box; one that fails to load, or that the record has no path for,
 * gives way to the placeholder poster.
 */
export function MoviePoster({ url, style, alt, onSettled, first = false }: MoviePosterProps) {
  // Remembered per address: a recycled list cell that gets a new poster must try it afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A record without a poster gives an address that cannot load: no need to wait for its 404.
  const failed = failedUrl === url || AppUtils.isMissingTmdbImage(url);
  const source = failed ? AppUtils.dummyPoster() : url;
  return (
    <Image
      source={source}
      placeholder={first ? source : undefined}
      placeholderContentFit="cover"
      recyclingKey={url}
      contentFit="cover"
      contentPosition="center"
      // Posters are drawn only where they are about to be seen (the band, virtualised grids), so
      // the browser's lazy loading would only hold the request back until after a layout.
      loading="eager"
      priority={first ? 'high' : 'normal'}
      transition={null}
      style={[styles.fill, style]}
      accessible={false}
      accessibilityLabel={alt}
      aria-hidden
      onLoad={onSettled}
      // The placeholder gets no fallback of its own: if it fails too, the box stays empty.
      onError={failed ? onSettled : () => setFailedUrl(url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
