import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { open } from '@/shell/navigation';
import { colors } from '@/shell/theme';
import { useController } from '@/shell/use-controller';
import type { GenresModel } from '@/models/genres/genres-model';
import { BannerSlot } from '@/ui/banner-slot';
import { GenresController } from '@/view-models/genres-view-model';
import { HomeController } from '@/view-models/home-view-model';

import { EdgeSwipe } from './edge-swipe';
import { GenreGrid } from './genre-grid';
import { HomeAppBar } from './home-app-bar';
import { HomeBottomBar } from './home-bottom-bar';
import { HomeDrawer } from './home-drawer';
import { LatestMoviesBand } from './latest-movies-band';

const HOME = 0;

/** The first screen: latest movies, banner, genres, drawer and the bottom bar. */
export function HomePage() {
  const home = useController(HomeController, () => new HomeController());
  const genres = useController(GenresController, () => new GenresController());
  const [selectedIndex, setSelectedIndex] = useState(HOME);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    home.topMoviesApi();
    home.latestMoviesApi();
    home.popularMoviesApi();
    genres.moviesGenresApi();
  }, [home, genres]);

  // The full-width drawer leaves nothing to tap beside it, so the back button closes it.
  useEffect(() => {
    if (!drawerOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      setSelectedIndex(HOME);
      return true;
    });
    return () => subscription.remove();
  }, [drawerOpen]);

  // The bar shows where the user is: home again once a list or the drawer is left.
  useFocusEffect(useCallback(() => setSelectedIndex(HOME), []));

  const _onItemTapped = (index: number) => {
    setSelectedIndex(index);
    if (index === 3) setDrawerOpen(true);
    else if (index === 1) open('/movies_list');
    else if (index === 2) open('/series_list');
  };

  const openGenre = (genre: GenresModel) => {
    setDrawerOpen(false);
    open('/movies_list', { genre: genre.slug });
  };

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => {
        setDrawerOpen(false);
        setSelectedIndex(HOME);
      }}
      drawerStyle={styles.drawer}
      swipeEdgeWidth={32}
      renderDrawerContent={() => <HomeDrawer genres={genres} onGenre={openGenre} />}
    >
      <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
        <ScrollView
          stickyHeaderIndices={[0]}
          stickyHeaderHiddenOnScroll
          bounces
          style={styles.page}
          contentContainerStyle={styles.content}
        >
          <HomeAppBar />
          <LatestMoviesBand home={home} />
          <BannerSlot />
          <Text style={styles.heading} accessibilityRole="header">
            All Movies Categories
          </Text>
          <GenreGrid genres={genres} />
          <View style={styles.end} />
        </ScrollView>
        <HomeBottomBar selectedIndex={selectedIndex} onItemTapped={_onItemTapped} />
        <EdgeSwipe onSwipe={() => setDrawerOpen(true)} />
      </SafeAreaView>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '100%', backgroundColor: colors.lightGrey },
  frame: { flex: 1, backgroundColor: colors.lightGrey },
  page: { flex: 1 },
  content: { paddingBottom: 8 },
  heading: {
    color: 'black',
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 12,
    marginBottom: 8,
  },
  end: { height: 8 },
});
