import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { cellStyle, type ColumnRule } from './tile-grid-geometry';

export type TileGridProps<Item> = Pick<
  FlashListProps<Item>,
  | 'testID'
  | 'keyExtractor'
  | 'onScroll'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'ListHeaderComponent'
  | 'alwaysBounceVertical'
  | 'overScrollMode'
  | 'refreshControl'
> & {
  items: readonly Item[];
  columns: ColumnRule;
  /** The gap between rows and between columns. */
  spacing: number;
  /** Each tile's width to height. */
  tileRatio: number;
  /** A memoised tile, so that recycled cells redraw only when their item changes. */
  renderTile: (item: Item) => ReactElement;
};

/** A grid of equal tiles across the screen, built as it scrolls. */
export function TileGrid<Item>({
  items,
  columns: columnRule,
  spacing,
  tileRatio,
  renderTile,
  ...listProps
}: TileGridProps<Item>) {
  const { width } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const columns = columnRule(width - insets.left - insets.right);

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index }) => (
      <View style={cellStyle(index, columns, spacing)}>
        <View style={{ aspectRatio: tileRatio }}>{renderTile(item)}</View>
      </View>
    ),
    [columns, spacing, tileRatio, renderTile],
  );

  return (
    <FlashList
      {...listProps}
      data={items}
      numColumns={columns}
      renderItem={renderItem}
      scrollEventThrottle={16}
    />
  );
}
