import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Status } from '@/network/status';
import { spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

import { EndlessGrid, type EndlessGridProps } from './endless-grid';
import { pullToRefresh } from './pull-to-refresh';
import { StatusText, StatusView } from './status-view';

/** What the body reads of a paged list's view model. */
export interface PagedList<Item> {
  rxRequestStatus: Status;
  requestMoreStatus: Status;
  items: readonly Item[];
  /** The first page shown is what the device kept from an earlier run. */
  remembered: boolean;
  /** Whether there is a failed first or next page to send again, and sending it. */
  canTryAgain: boolean;
  tryAgain(): void;
  /** A fresh first page is on its way in place of the one shown, and asking for it. */
  refreshing: boolean;
  refresh(): void;
}

export type PagedGridBodyProps<Item> = Omit<
  EndlessGridProps<Item>,
  'items' | 'loadingMore' | 'moreFailed' | 'onTryAgain' | 'refreshControl'
> & {
  list: PagedList<Item>;
  /** Stands alone in place of the grid when the first page holds nothing. */
  emptyText: string;
};

/**
 * The spinner, "Some Error" with "Try again", the empty text, or the endless grid with its strip.
 */
export function PagedGridBody<Item>({ list, emptyText, ...gridProps }: PagedGridBodyProps<Item>) {
  return (
    <View style={styles.body}>
      <Observer>
        {() => {
          // Read here, where the observer tracks them: the list grows while the status stays.
          const items = list.items;
          const more = list.requestMoreStatus;
          const tryAgain = () => list.tryAgain();
          const refreshing = list.refreshing;
          return (
            <StatusView
              status={list.rxRequestStatus}
              errorText="Some Error"
              onRetry={list.canTryAgain ? tryAgain : undefined}
              remembered={list.remembered}
            >
              {() =>
                items.length === 0 ? (
                  <StatusText text={emptyText} style={styles.empty} />
                ) : (
                  <EndlessGrid
                    {...gridProps}
                    items={items}
                    loadingMore={more === Status.LOADING}
                    moreFailed={more === Status.ERROR}
                    onTryAgain={tryAgain}
                    refreshControl={pullToRefresh(refreshing, () => list.refresh())}
                  />
                )
              }
            </StatusView>
          );
        }}
      </Observer>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  empty: { ...textPresets.error, padding: spacing.lg },
});
