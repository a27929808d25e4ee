import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { cellStyle, type ColumnRule, columnWidth } from './tile-grid-geometry';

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
  | 'drawDistance'
  | 'initialScrollIndex'
> & {
  items: readonly Item[];
  /** The list drawn: FlashList, or an animated one that takes a UI-thread scroll handler. */
  List?: typeof FlashList;
  columns: ColumnRule;
  /** The gap between rows and between columns. */
  spacing: number;
  /** Each tile's width to height. */
  tileRatio: number;
  /**
   * A memoised tile, so that recycled cells redraw only when their item changes; `width` is the
   * tile's, known before any layout, for pictures to be asked for at the size they are drawn.
   */
  renderTile: (item: Item, width: number) => ReactElement;
  /** What a tile shows under its box, as tall as it needs; rows grow to their tallest. */
  renderBelow?: (item: Item) => ReactElement | null;
};

/** A grid of equal tiles across the screen, built as it scrolls. */
export function TileGrid<Item>({
  items,
  List = FlashList,
  columns: columnRule,
  spacing,
  tileRatio,
  renderTile,
  renderBelow,
  ...listProps
}: TileGridProps<Item>) {
  const { width } = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const gridWidth = width - insets.left - insets.right;
  const columns = columnRule(gridWidth);
  const tileWidth = columnWidth(gridWidth, columns, spacing);

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index }) => (
      <View style={cellStyle(index, columns, spacing)}>
        <View style={{ aspectRatio: tileRatio }}>{renderTile(item, tileWidth)}</View>
        {renderBelow?.(item)}
      </View>
    ),
    [columns, spacing, tileRatio, renderTile, renderBelow, tileWidth],
  );

  return (
    <List
      {...listProps}
      data={items}
      numColumns={columns}
      renderItem={renderItem}
      scrollEventThrottle={16}
    />
  );
}
