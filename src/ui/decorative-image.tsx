import { Image, type ImageProps } from 'expo-image';

type Props = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt'>;

/** A picture that only decorates: screen readers pass it by. */
export function DecorativeImage(props: Props) {
  // The empty label is the browser's empty alt.
  return <Image {...props} accessible={false} accessibilityLabel="" />;
}
