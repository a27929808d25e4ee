import { spacing } from '@/theme/tokens';

/** The padding around a tile's picture. */
export const TILE_PADDING = spacing.xs;

/** The rounding of a tile's picture's corners. */
export const PICTURE_RADIUS = 8;

/** The parts of a tile's height its picture takes; the caption takes the rest of the parts. */
export const PICTURE_PARTS = 7;

/** How a grid's tiles share their height with the caption under the picture. */
export interface CaptionShare {
  parts: number;
  maxHeight: number;
}

/** How wide the picture of a tile `tileWidth` wide is drawn, up to `most`. */
export function tilePictureWidth(tileWidth: number, most = Infinity): number {
  return Math.min(most, tileWidth - 2 * TILE_PADDING);
}

/**
 * The box of the picture of a tile `width` by `height` whose picture fills its width, measured
 * from the tile's corner: the caption takes its parts of the height, as far as its most.
 */
export function tilePictureBox(width: number, height: number, caption: CaptionShare) {
  const inner = height - 2 * TILE_PADDING;
  const captionHeight = Math.min(
    (inner * caption.parts) / (PICTURE_PARTS + caption.parts),
    caption.maxHeight,
  );
  return {
    x: TILE_PADDING,
    y: TILE_PADDING,
    width: tilePictureWidth(width),
    height: inner - captionHeight,
  };
}
