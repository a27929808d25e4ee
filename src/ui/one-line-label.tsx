import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface OneLineLabelProps {
  children: string;
  /** Carries the font size the label starts from. */
  style: StyleProp<TextStyle>;
}

/** A label kept to one line: its font shrinks until it fits the width it is given. */
export function OneLineLabel({ children, style }: OneLineLabelProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </Text>
  );
}
