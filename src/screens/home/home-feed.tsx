import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { GenresModel } from '@/models/genres/genres-model';
import type { MoviesModel } from '@/models/movies/movies-model';
import { Status } from '@/network/status';
import { colors, sizes, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { BannerSlot } from '@/ui/banner-slot';
import { pullToRefresh } from '@/ui/pull-to-refresh';
import type { GenresController } from '@/view-models/genres-view-model';
import type { HomeController } from '@/view-models/home-view-model';
import { keptLists } from '@/view-models/kept-lists-view-model';

import { type GenreRow, GenreGridRow, GenreGridStatus, genreRows } from './genre-grid';
import { HomeAppBar } from './home-app-bar';
import { type KeptPart, KeptRow, keptParts } from './kept-rows';
import { LatestMoviesBand } from './latest-movies-band';
import { useFloatingBar } from './use-floating-bar';

/**
 * The page's parts from the top; the rows of the person's own lists come between the banner and
 * the heading, and the genre grid row by row after the heading.
 */
type Part = 'latest' | 'banner' | KeptPart | 'heading' | 'genres';
const ABOVE_ROWS: Part[] = ['latest', 'banner'];
type Item = Part | GenreRow;

interface Props {
  home: HomeController;
  genres: GenresController;
  onMovie: (movie: MoviesModel) => void;
  onGenre: (genre: GenresModel) => void;
  onSearch: () => void;
  /** Once the band's first poster has been painted. */
  onBandShown: () => void;
}

/**
 * The home page as one list: the app bar floats over it, and of the genre grid only the rows near
 * view are drawn, so a catalogue of thousands of genres costs what a dozen do. The parts above
 * the grid are drawn at first and so are never taken down (the carousel keeps its place).
 */
export const HomeFeed = observer(function HomeFeed({
  home,
  genres,
  onMovie,
  onGenre,
  onSearch,
  onBandShown,
}: Props) {
  const list = genres.movieGenres;
  const completed = genres.rxRequestStatus === Status.COMPLETED;
  const continuing = keptLists.continueRow.length > 0;
  const saving = keptLists.myListRow.length > 0;
  const items = useMemo<Item[]>(
    () => [
      ...ABOVE_ROWS,
      ...keptParts(continuing, saving),
      'heading',
      ...(completed ? genreRows(list) : ['genres' as const]),
    ],
    [continuing, saving, completed, list],
  );

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      switch (item) {
        case 'latest':
          return (
            <LatestMoviesBand home={home} genres={genres} onMovie={onMovie} onShown={onBandShown} />
          );
        case 'banner':
          return <BannerSlot />;
        case 'heading':
          return (
            <Text style={styles.heading} accessibilityRole="header">
              All Movies Categories
            </Text>
          );
        case 'genres':
          return <GenreGridStatus genres={genres} />;
        case 'continue':
        case 'saved':
          return <KeptRow part={item} />;
        default:
          return <GenreGridRow row={item} onGenre={onGenre} />;
      }
    },
    [home, genres, onMovie, onGenre, onBandShown],
  );

  // The rows and the grid keep what they show until their fresh answers are in.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.all([home.refresh(), genres.refresh()]).finally(() => setRefreshing(false));
  }, [home, genres]);

  const bar = useFloatingBar(sizes.appBarHeight);
  const { List, BarView } = bar;
  return (
    <List
      testID="home-feed"
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKey}
      // Held at the top of the page and moved out of it from there: a drag or a wheel on the bar
      // still scrolls the page.
      ListHeaderComponent={
        <BarView style={bar.style} onFocus={bar.show} testID="home-app-bar">
          <HomeAppBar onSearch={onSearch} />
        </BarView>
      }
      stickyHeaderIndices={[0]}
      onScroll={bar.onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={<View style={styles.end} />}
      bounces
      refreshControl={pullToRefresh(refreshing, refresh)}
      initialNumToRender={INITIAL_ITEMS}
      // The rows past the first screen come a few at a time, each batch a short task of its
      // own, so the band's first seconds are not held up by rows not yet in view.
      maxToRenderPerBatch={2}
      windowSize={5}
      style={styles.page}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The parts above the grid (both rows of the lists and the heading too) and the first rows of
 * it: more than a tall phone shows at once.
 */
const INITIAL_ITEMS = ABOVE_ROWS.length + 3 + 6;

const itemKey = (item: Item) => (typeof item === 'string' ? item : item.key);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing.sm },
  heading: {
    ...textPresets.strong,
    color: colors.textOnLight,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  end: { height: spacing.sm },
});
