import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/theme';

// Pure red in the top-left corner to dark red at the middle of the right edge.
const COLORS = [colors.red, colors.darkRed] as const;
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0.5 };

/** The red fill of the app's buttons. */
export function RedGradient({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient colors={COLORS} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
