import { StyleSheet, View } from 'react-native';

import { Status } from '@/network/status';
import { colors, spacing } from '@/theme/theme';

import { AppBar } from './app-bar';
import type { Pending } from './lazy-component';
import { Screen } from './screen';
import { StatusView } from './status-view';

export interface PendingLook {
  /** The surface the screen draws on, so that it does not flash another colour when it comes. */
  surface: 'light' | 'dark';
  /** The text the screen shows when its own content fails. */
  errorText: string;
}

const nothing = () => null;

/** A spinner while code is on its way, or `errorText` with Try again once it failed to come. */
export function PendingStatus({ errorText, failed, retry }: { errorText: string } & Pending) {
  return (
    <View style={styles.body}>
      <StatusView
        status={failed ? Status.ERROR : Status.LOADING}
        errorText={errorText}
        onRetry={retry}
      >
        {nothing}
      </StatusView>
    </View>
  );
}

/**
 * A screen whose code is still on its way: its surface, a bar with the back arrow, and a spinner,
 * or its error text with Try again once the code failed to come.
 */
export function PendingScreen({ surface, ...status }: PendingLook & Pending) {
  const dark = surface === 'dark';
  return (
    <Screen surface={surface} testID="pending-screen">
      <AppBar color={dark ? colors.textOnDark : colors.textOnLight} style={styles.bar} />
      <PendingStatus {...status} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: spacing.xs },
  body: { flex: 1, justifyContent: 'center' },
});
