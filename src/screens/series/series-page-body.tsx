import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Status } from '@/network/status';
import { retryOf, StatusView, type StatusViewProps } from '@/ui/status-view';

interface Props {
  /** The page's view model: how its request stands, and sending it again where it can be. */
  page: {
    rxRequestStatus: Status;
    /** The page shows what the device kept from an earlier run. */
    remembered: boolean;
    canTryAgain: boolean;
    tryAgain(): void;
  };
  besideRetry?: StatusViewProps['besideRetry'];
  /** The page once its answer has come. */
  children: () => ReactNode;
}

/** The spinner, "Error loading data" or the page, in the middle of the space above the banner. */
export const SeriesPageBody = observer(function SeriesPageBody({
  page,
  besideRetry,
  children,
}: Props) {
  return (
    <View style={styles.body}>
      <StatusView
        status={page.rxRequestStatus}
        errorText="Error loading data"
        onRetry={retryOf(page)}
        remembered={page.remembered}
        besideRetry={besideRetry}
      >
        {children}
      </StatusView>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
