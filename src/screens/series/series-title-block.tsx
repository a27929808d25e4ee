import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/shell/theme';
import { BadgedText, type BadgedTextProps } from '@/ui/badged-text';

interface Props {
  name: string;
  badges: readonly BadgedTextProps[];
  /** The line under the badges: the series' overview or the season's name. */
  line: string;
}

/** The centred name, badge row and one line of text that head both series pages' bodies. */
export function SeriesTitleBlock({ name, badges, line }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <View style={styles.badges}>
        {badges.map((badge, index) => (
          <BadgedText key={index} text={badge.text} color={badge.color} />
        ))}
      </View>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    paddingTop: spacing.inset,
    paddingBottom: 25,
    paddingHorizontal: spacing.inset,
  },
  name: { color: colors.textOnDark, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  // Badges grown past the width go on to a second row, centred like the first.
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.inset },
  line: { marginTop: 25, color: colors.textOnLight, textAlign: 'center' },
});
