import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

/**
 * The most an app bar's one-line title grows with the system text size: a 20-point title on a
 * 24 line still sits inside the 56-high bar at twice its size.
 */
export const BAR_TITLE_MAX_SCALE = 2;

/**
 * The most a caption in a tile's box of fixed height grows. One line of it still fits the boxes
 * a phone's grid makes, and the tile's label carries the whole text to a screen reader.
 */
const CAPTION_MAX_SCALE = 1.5;

/**
 * How many lines of `lineHeight` fit in `height` once the system text size (`fontScale`, counted
 * up to `maxScale`) has grown them: one at least, `maxLines` at most.
 */
export function linesThatFit(
  height: number,
  lineHeight: number,
  fontScale: number,
  maxScale: number,
  maxLines: number,
): number {
  const line = lineHeight * Math.min(fontScale, maxScale);
  return Math.max(1, Math.min(maxLines, Math.floor(height / line)));
}

/**
 * A caption in a box whose height the grid fixes: the box is measured, and the caption keeps to
 * the lines that fit it at the system text size, ending in an ellipsis, instead of spilling over
 * the picture above or the tile below.
 */
export function useCaptionLines(lineHeight: number, maxLines: number) {
  const { fontScale } = useWindowDimensions();
  const [height, setHeight] = useState<number | null>(null);
  const numberOfLines =
    height === null
      ? maxLines
      : linesThatFit(height, lineHeight, fontScale, CAPTION_MAX_SCALE, maxLines);
  return {
    box: { onLayout: (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height) },
    text: { numberOfLines, maxFontSizeMultiplier: CAPTION_MAX_SCALE },
  };
}
