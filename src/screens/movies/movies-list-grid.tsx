import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listKey } from '@/lib/list-key';
import type { Data } from '@/models/movies/movies-list-model';

import { cannotScroll, columnCount, GRID_SPACING, isAtEnd } from './movies-list-geometry';
import { MovieTile } from './movies-list-tile';

interface Props {
  movies: readonly Data[];
  /** Asks for the next page; the view model decides whether one may be sent now. */
  onEnd: () => void;
}

/** Spreads the gaps over the cells so that every column keeps the same width. */
function cellStyle(index: number, columns: number): ViewStyle {
  const column = index % columns;
  return {
    paddingLeft: (column * GRID_SPACING) / columns,
    paddingRight: ((columns - 1 - column) * GRID_SPACING) / columns,
    paddingTop: index < columns ? 0 : GRID_SPACING,
  };
}

/** The endless poster grid: it asks for more at its end, and at once while it cannot scroll. */
export function MoviesGrid({ movies, onEnd }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const columns = columnCount(width - insets.left - insets.right);
  const viewportHeight = useRef(0);
  const content = useRef({ height: 0, count: 0 });

  // A page that does not fill the grid leaves nothing to scroll, so its end would never come.
  // A content height measured before the latest page arrived says nothing about the grid now.
  const fillUp = () => {
    const { height, count } = content.current;
    if (count === movies.length && cannotScroll(height, viewportHeight.current)) onEnd();
  };

  const renderItem: ListRenderItem<Data> = useCallback(
    ({ item, index }) => (
      <View style={cellStyle(index, columns)}>
        <MovieTile movie={item} />
      </View>
    ),
    [columns],
  );

  return (
    <FlashList
      testID="movies-grid"
      data={movies}
      numColumns={columns}
      keyExtractor={listKey}
      renderItem={renderItem}
      scrollEventThrottle={16}
      onScroll={(event) => {
        if (isAtEnd(event.nativeEvent)) onEnd();
      }}
      onLayout={(event) => {
        viewportHeight.current = event.nativeEvent.layout.height;
        fillUp();
      }}
      onContentSizeChange={(_, height) => {
        content.current = { height, count: movies.length };
        fillUp();
      }}
    />
  );
}
