import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface FittedLabelProps {
  text: string;
  /** Its `fontSize` is the largest the label is drawn at. */
  style: StyleProp<TextStyle>;
}

/** One line of text that shrinks to fit its room rather than wrap or be cut short. */
export function FittedLabel({ text, style }: FittedLabelProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}
