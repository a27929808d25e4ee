import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '@/theme/theme';

export interface BadgedTextProps {
  /** A value the record does not have draws no badge at all. */
  text: string | null;
  color: ColorValue;
}

/** White text on a small rounded box of the given colour, as large as the text. */
export function BadgedText({ text, color }: BadgedTextProps) {
  if (text === null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred on the cross axis so that neither a row nor a column stretches the box.
  badge: { alignSelf: 'center', padding: 5, borderRadius: 5 },
  text: { color: colors.textOnDark },
});
