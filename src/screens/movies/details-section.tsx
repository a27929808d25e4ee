/*
 * Draws a block with a top margin, an optional bold heading, and then whatever children the caller
 * passes. A null title leaves the heading out altogether, while an empty string still draws the
 * header element with its margin.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';

/** A part of the details page under a heading set like "Story line". */
export function DetailsSection({ title, children }: { title: string | null; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title !== null && (
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  heading: {
    margin: spacing.inset,
    color: colors.textOnLight,
    fontSize: fontSizes.mdPlus,
    fontWeight: 'bold',
  },
});
