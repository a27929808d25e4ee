import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { OneLineLabelProps } from './one-line-label';

// The browser ignores `adjustsFontSizeToFit`, so the label is measured here: at its own size it
// takes the width the row leaves it (never more), and when its text needs more than that, the
// font is shrunk by the shortfall. Below the smallest size it ends in an ellipsis instead.

/** The smallest share of its own font size a label shrinks to. */
export const MIN_FIT_SCALE = 0.5;

/** Room for rounding between the canvas's measure and the laid-out text. */
const FIT_MARGIN = 0.98;

let canvas: HTMLCanvasElement | null = null;

/** How wide `text` is on one line in the font `element` is drawn with. */
function naturalWidth(element: HTMLElement, text: string): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return element.scrollWidth;
  const style = window.getComputedStyle(element);
  context.font = style.font;
  const spacing = Number.parseFloat(style.letterSpacing) || 0;
  return context.measureText(text).width + spacing * text.length;
}

/**
 * The font size at which `text` fits `element`'s laid-out width, `size` when it fits already. No
 * width at all is no measure (a hidden page): the label keeps its size.
 */
export function fittedSize(size: number, available: number, natural: number): number {
  if (natural <= available || natural <= 0 || available <= 0) return size;
  return Math.max(
    size * MIN_FIT_SCALE,
    Math.floor(((size * available) / natural) * FIT_MARGIN * 2) / 2,
  );
}

export function OneLineLabel({ children, style }: OneLineLabelProps) {
  const ref = useRef<Text>(null);
  const { width: windowWidth } = useWindowDimensions();
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  // Measured again from the label's own size whenever the text or the room it may have changes.
  const key = `${windowWidth}|${size}|${children}`;
  const [fit, setFit] = useState<{ key: string; size: number } | null>(null);
  const current = fit?.key === key ? fit.size : size;

  // Widths in layout units: a screen sliding or scaling in leaves them alone. A page hidden behind
  // another has none, and is measured once it is shown.
  const refit = (room: number) => {
    // react-native-web hands out the text's element as its ref.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const natural = naturalWidth(element, children);
    // Whole at the size it has: the room may be wider still, but a shrunk label cannot tell.
    if (natural <= room + 1) return;
    const next = fittedSize(size, room, (natural * size) / current);
    if (next !== current) setFit({ key, size: next });
  };

  useLayoutEffect(() => {
    if (fit?.key === key) return;
    const element = ref.current as unknown as HTMLElement | null;
    if (element) refit(element.offsetWidth);
  });

  return (
    <Text
      ref={ref}
      style={[style, { fontSize: current }]}
      numberOfLines={1}
      onLayout={(event) => refit(event.nativeEvent.layout.width)}
    >
      {children}
    </Text>
  );
}
