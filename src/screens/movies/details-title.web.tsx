import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { wholeWords } from '@/theme/typography';

import type { DetailsTitleProps } from './details-title';

/** Laid out by the browser, which does know: more lines, or a word, than its box shows. */
function cutIn(node: unknown): boolean {
  if (!(node instanceof HTMLElement)) return false;
  return node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
}

/** The movie's title in the lines the header keeps for it, ending in an ellipsis. */
export function DetailsTitle({
  title,
  lines,
  maxFontSizeMultiplier,
  style,
  onCut,
}: DetailsTitleProps) {
  const [cut, setCut] = useState(false);
  useEffect(() => onCut(cut), [cut, onCut]);
  return (
    <Text
      style={[style, wholeWords]}
      numberOfLines={lines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      accessibilityRole="header"
      onLayout={({ nativeEvent }) => setCut(cutIn((nativeEvent as { target?: unknown }).target))}
    >
      {title}
    </Text>
  );
}
