import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GenresModel } from '@/models/genres/genres-model';
import type { MoviesModel } from '@/models/movies/movies-model';
import { open } from '@/shell/navigation';
import { colors, sizes, spacing } from '@/shell/theme';
import { useController } from '@/shell/use-controller';
import { BannerSlot } from '@/ui/banner-slot';
import { GenresController } from '@/view-models/genres-view-model';
import { HomeController } from '@/view-models/home-view-model';
import { MoviesController } from '@/view-models/movies-view-model';

import { useEdgeSwipe } from './drawer-gestures';
import { GenreGrid } from './genre-grid';
import { HomeAppBar } from './home-app-bar';
import { type BottomBarItem, HomeBottomBar } from './home-bottom-bar';
import { HomeDrawer } from './home-drawer';
import { LatestMoviesBand } from './latest-movies-band';

const HOME = 'Home';
const CATEGORIES = 'Categories';

/** The first screen: latest movies, banner, genres, drawer and the bottom bar. */
export function HomePage() {
  const home = useController(HomeController, () => new HomeController());
  const genres = useController(GenresController, () => new GenresController());
  // Owned by the screen alone: nothing on it shows this request's outcome.
  const [movies] = useState(() => new MoviesController());
  const [selected, setSelected] = useState(HOME);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    home.topMoviesApi();
    home.latestMoviesApi();
    home.popularMoviesApi();
    genres.moviesGenresApi();
    movies.allMoviesApi();
  }, [home, genres, movies]);

  // The bar shows where the user is: home again once a list is left.
  useFocusEffect(useCallback(() => setSelected(HOME), []));

  const openDrawer = () => setDrawerOpen(true);
  const closeDrawer = () => setDrawerOpen(false);
  useEdgeSwipe({ enabled: !drawerOpen, onOpen: openDrawer });

  // One handler for the grid and the drawer's rows: a row's tap closes the drawer first.
  const openGenre = (genre: GenresModel) => {
    closeDrawer();
    open('/movies_list', { genre: genre.slug });
  };
  const openMovie = (movie: MoviesModel) => open('/movie_details', { movie_id: movie.id });

  // Each item highlights itself and then does its own thing; the drawer highlights Categories
  // for as long as it is open, however it was opened.
  const barItem = (label: string, icon: BottomBarItem['icon'], then?: () => void) => ({
    label,
    icon,
    onPress: () => {
      setSelected(label);
      then?.();
    },
  });
  const barItems: BottomBarItem[] = [
    barItem(HOME, 'home'),
    barItem('Movies', 'movie', () => open('/movies_list')),
    barItem('Series', 'video-library', () => open('/series_list')),
    { label: CATEGORIES, icon: 'more-vert', onPress: openDrawer },
  ];

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerStyle={styles.drawer}
      swipeEdgeWidth={sizes.drawerEdgeWidth}
      renderDrawerContent={() => (
        <HomeDrawer genres={genres} open={drawerOpen} onGenre={openGenre} onClose={closeDrawer} />
      )}
    >
      <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
        <ScrollView
          stickyHeaderIndices={[0]}
          stickyHeaderHiddenOnScroll
          bounces
          style={styles.page}
          contentContainerStyle={styles.content}
        >
          <HomeAppBar onSearch={() => open('/search_form')} />
          <LatestMoviesBand home={home} onMovie={openMovie} />
          <BannerSlot />
          <Text style={styles.heading} accessibilityRole="header">
            All Movies Categories
          </Text>
          <GenreGrid genres={genres} onGenre={openGenre} />
          <View style={styles.end} />
        </ScrollView>
        <HomeBottomBar items={barItems} selected={drawerOpen ? CATEGORIES : selected} />
      </SafeAreaView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '100%', backgroundColor: colors.lightSurface },
  frame: { flex: 1, backgroundColor: colors.lightSurface },
  page: { flex: 1 },
  content: { paddingBottom: spacing.sm },
  heading: {
    color: colors.textOnLight,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  end: { height: spacing.sm },
});
