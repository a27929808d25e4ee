import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/shell/theme';
import { Status } from '@/network/status';

interface Props {
  status: Status;
  errorText: string;
  children: () => ReactNode;
}

/** A spinner while loading, the part's error text on failure, else the part itself. */
export function StatusView({ status, errorText, children }: Props) {
  switch (status) {
    case Status.LOADING:
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      );
    case Status.ERROR:
      return (
        <Text style={styles.error} accessibilityRole="alert">
          {errorText}
        </Text>
      );
    case Status.COMPLETED:
      return children();
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  error: { color: colors.errorText, fontSize: 20, textAlign: 'center', padding: spacing.lg },
});
