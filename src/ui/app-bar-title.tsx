import { type ColorValue, type StyleProp, Text, type TextStyle } from 'react-native';

import { textPresets } from '@/theme/typography';

import { BAR_TITLE_MAX_SCALE } from './text-scale';

interface Props {
  title: string;
  color: ColorValue;
  /** Where the title sits in its bar. */
  style?: StyleProp<TextStyle>;
}

/** An app bar's title: one line, the bar's heading, growing with the text size only so far. */
export function AppBarTitle({ title, color, style }: Props) {
  return (
    <Text
      style={[textPresets.barTitle, { color }, style]}
      numberOfLines={1}
      maxFontSizeMultiplier={BAR_TITLE_MAX_SCALE}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}
