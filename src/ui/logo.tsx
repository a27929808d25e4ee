import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

import { appImages } from './app-images';

/** The app's logo, whole inside the box it is given. */
export function Logo({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={appImages.logo}
      style={style}
      contentFit="contain"
      accessibilityLabel="Reelora"
    />
  );
}
