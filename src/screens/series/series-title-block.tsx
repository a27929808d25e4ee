import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { BadgedText, type BadgedTextProps } from '@/ui/badged-text';

interface Props {
  name: string;
  /** A short line under the name, when there is one. */
  facts?: string | null;
  badges: readonly BadgedTextProps[];
  /** The line under the badges: the series' overview or the season's name. */
  line: string;
  /** The save control, beside the name. */
  save?: ReactNode;
}

/**
 * The centred name, badge row and one line of text that head both series pages' bodies. The
 * white name sits on a shade of its own: on the bare light grey it could hardly be read.
 */
export function SeriesTitleBlock({ name, facts = null, badges, line, save }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.nameRow}>
        <View style={styles.shade} testID="series-title-shade">
          {name !== '' && (
            <Text style={styles.name} accessibilityRole="header">
              {name}
            </Text>
          )}
          {facts !== null && <Text style={styles.facts}>{facts}</Text>}
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <BadgedText key={index} text={badge.text} color={badge.color} />
            ))}
          </View>
        </View>
        {save}
      </View>
      {line !== '' && <Text style={styles.line}>{line}</Text>}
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
  nameRow: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  shade: {
    flexShrink: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    backgroundColor: colors.titleShade,
  },
  name: { ...textPresets.heading, color: colors.textOnDark, textAlign: 'center' },
  facts: { marginBottom: spacing.xs, color: colors.textOnDark, textAlign: 'center' },
  // Badges grown past the width go on to a second row, centred like the first.
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.inset },
  line: { marginTop: 25, color: colors.textOnLight, textAlign: 'center' },
});
