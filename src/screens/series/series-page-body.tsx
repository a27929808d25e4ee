import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Status } from '@/network/status';
import { StatusView } from '@/ui/status-view';

interface Props {
  status: Status;
  /** The page shows what the device kept from an earlier run. */
  remembered: boolean;
  /** Sends the page's failed request again, where it can be. */
  onRetry: (() => void) | undefined;
  /** The page once its answer has come. */
  children: () => ReactNode;
}

/** The spinner, "Error loading data" or the page, in the middle of the space above the banner. */
export function SeriesPageBody({ status, remembered, onRetry, children }: Props) {
  return (
    <View style={styles.body}>
      <StatusView
        status={status}
        errorText="Error loading data"
        onRetry={onRetry}
        remembered={remembered}
      >
        {children}
      </StatusView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
