import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface DetailsTitleProps {
  title: string;
  /** The most lines the header has room for. */
  lines: number;
  maxFontSizeMultiplier: number;
  style: StyleProp<TextStyle>;
  /** Told whether the title shows whole in those lines, whenever that changes. */
  onCut: (cut: boolean) => void;
}

/**
 * The movie's title in the lines the header keeps for it, ending in an ellipsis. A phone's text
 * does not say that it cut itself, so an unseen copy without the limit is measured beside it.
 */
export function DetailsTitle({
  title,
  lines,
  maxFontSizeMultiplier,
  style,
  onCut,
}: DetailsTitleProps) {
  const [shown, setShown] = useState<number | null>(null);
  const [whole, setWhole] = useState<number | null>(null);
  const cut = shown !== null && whole !== null && whole > shown + 1;
  useEffect(() => onCut(cut), [cut, onCut]);
  return (
    <View>
      <Text
        style={style}
        numberOfLines={lines}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        accessibilityRole="header"
        onLayout={({ nativeEvent }) => setShown(nativeEvent.layout.height)}
      >
        {title}
      </Text>
      <Text
        style={[style, styles.copy]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        aria-hidden
        testID="details-title-copy"
        onLayout={({ nativeEvent }) => setWhole(nativeEvent.layout.height)}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
