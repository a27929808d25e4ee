import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FittedLabelProps } from './fitted-label';

/**
 * The browser cannot shrink text to fit by itself, so an unseen copy at the full size takes the
 * room the row gives it, and the label is drawn over it at the size that fits that room.
 */
export function FittedLabel({ text, style }: FittedLabelProps) {
  const room = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const measure = useCallback(() => {
    const node = room.current as unknown as HTMLElement | null;
    if (!node || node.scrollWidth === 0) return;
    setScale(Math.min(1, node.clientWidth / node.scrollWidth));
  }, []);
  useLayoutEffect(measure, [measure, text]);
  const fontSize = (StyleSheet.flatten(style).fontSize ?? 14) * scale;
  return (
    <View style={styles.box}>
      <Text
        ref={room}
        style={[style, styles.unseen]}
        numberOfLines={1}
        aria-hidden
        onLayout={measure}
      >
        {text}
      </Text>
      <View style={styles.over} pointerEvents="none">
        <Text style={[style, { fontSize }]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  unseen: { opacity: 0 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
