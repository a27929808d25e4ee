import {
  type ColorValue,
  type StyleProp,
  Text,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';

import { sizes } from '@/theme/theme';
import { textPresets, wholeWords } from '@/theme/typography';

import { BAR_TITLE_MAX_SCALE, linesThatFit } from './text-scale';

interface Props {
  title: string;
  color: ColorValue;
  /** Where the title sits in its bar. */
  style?: StyleProp<TextStyle>;
}

/**
 * An app bar's title, the bar's heading: on two lines where they fit the bar, one once the text
 * size has grown them past it; growing with the text size only so far.
 */
export function AppBarTitle({ title, color, style }: Props) {
  const { fontScale } = useWindowDimensions();
  const lines = linesThatFit(
    sizes.appBarHeight,
    textPresets.barTitle.lineHeight,
    fontScale,
    BAR_TITLE_MAX_SCALE,
    2,
  );
  return (
    <Text
      style={[textPresets.barTitle, wholeWords, { color }, style]}
      numberOfLines={lines}
      maxFontSizeMultiplier={BAR_TITLE_MAX_SCALE}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}
