import { useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';

import { cannotScroll, isAtEnd } from './endless-grid-geometry';
import { StatusText } from './status-view';
import { TileGrid, type TileGridProps } from './tile-grid';
import { TryAgainButton } from './try-again-button';

export type EndlessGridProps<Item> = Omit<
  TileGridProps<Item>,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'drawDistance'
> & {
  /** Asks for the next page; the view model decides whether one may be sent now. */
  onEnd: () => void;
  /** Shows the strip below the grid while the next page is on its way. */
  loadingMore: boolean;
  /** The next page failed: the strip says so and offers to ask for it again. */
  moreFailed: boolean;
  onTryAgain: () => void;
};

/**
 * How far past the screen the browser's grid draws ahead: more than a page's rows, so that the
 * rows of a page are drawn together when it comes, not one by one under a fling, each late for
 * its frame. Phones keep the list's own distance: their scrolling does not wait for the drawing.
 */
const DRAW_DISTANCE = Platform.OS === 'web' ? 2000 : undefined;

/** A tile grid that asks for more at its end, and at once while it cannot scroll. */
export function EndlessGrid<Item>({
  onEnd,
  loadingMore,
  moreFailed,
  onTryAgain,
  ...gridProps
}: EndlessGridProps<Item>) {
  const count = gridProps.items.length;
  const viewportHeight = useRef(0);
  const content = useRef({ height: 0, count: 0 });

  // A page that does not fill the grid leaves nothing to scroll, so its end would never come.
  // A content height measured before the latest page arrived says nothing about the grid now.
  const fillUp = () => {
    const { height, count: measured } = content.current;
    if (measured === count && cannotScroll(height, viewportHeight.current)) onEnd();
  };

  return (
    <View style={styles.area}>
      <TileGrid
        {...gridProps}
        drawDistance={DRAW_DISTANCE}
        onScroll={(event) => {
          if (isAtEnd(event.nativeEvent)) onEnd();
        }}
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
          fillUp();
        }}
        onContentSizeChange={(_, height) => {
          content.current = { height, count };
          fillUp();
        }}
      />
      {loadingMore && (
        <View style={styles.strip}>
          <ActivityIndicator color={colors.textOnDark} accessibilityLabel="Loading more" />
        </View>
      )}
      {moreFailed && (
        <View style={[styles.strip, styles.failed]}>
          <StatusText text="Could not load more" alert style={styles.error} />
          <TryAgainButton onPress={onTryAgain} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  strip: { alignItems: 'center', paddingVertical: spacing.sm },
  failed: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  error: { flexShrink: 1, color: colors.errorText, fontSize: fontSizes.mdPlus },
});
