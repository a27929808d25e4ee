import { Image, type ImageProps } from 'expo-image';

type Props = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt'> & {
  /**
   * The picture's title, for the page's text (a crawler, a picture that fails); for a picture in
   * a tile whose label says it already. A screen reader passes the picture by either way.
   */
  alt?: string;
};

/** A picture that only decorates, or that the element around it names: screen readers pass it by. */
export function DecorativeImage({ alt, ...props }: Props) {
  // The label is the browser's alt; a picture with one is hidden instead, so it is said once.
  return (
    <Image
      {...props}
      accessible={false}
      accessibilityLabel={alt ?? ''}
      aria-hidden={alt === undefined ? undefined : true}
    />
  );
}
