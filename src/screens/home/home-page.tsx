import { startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { GenresModel } from '@/models/genres/genres-model';
import type { MoviesModel } from '@/models/movies/movies-model';
import { HomeDrawer } from '../later-parts';
import { LATER_AT_THE_LATEST_MS } from '../later-timing';
import { open } from '@/navigation/navigation';
import { outOfReach } from '@/ui/out-of-reach';
import { colors, sizes } from '@/theme/theme';
import { Screen } from '@/ui/screen';
import { useController } from '@/ui/use-controller';
import { useDocumentHead } from '@/ui/use-document-head';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { GenresController } from '@/view-models/genres-view-model';
import { HomeController } from '@/view-models/home-view-model';
import { keptLists } from '@/view-models/kept-lists-view-model';
import { MoviesController } from '@/view-models/movies-view-model';

import { afterDrawerCloses, drawerSwipe, useDrawerDismiss, useEdgeSwipe } from './drawer-gestures';
import { type BottomBarItem, HomeBottomBar } from './home-bottom-bar';
import { HomeFeed } from './home-feed';

const HOME = 'Home';

const openMovie = (movie: MoviesModel) => open('/movie_details', { movie_id: movie.id });
const openSearch = () => open('/search_form');

/** The first screen: latest movies, banner, genres, drawer and the bottom bar. */
export function HomePage() {
  const home = useController(HomeController, () => new HomeController());
  const genres = useController(GenresController, () => new GenresController());
  // Owned by the screen alone: nothing on it shows this request's outcome.
  const [movies] = useState(MoviesController.aheadOfGrid);
  const [selected, setSelected] = useState(HOME);
  const [drawerOpen, setDrawerOpen] = useState(false);
  useScreenOrientation('any');
  useDocumentHead('', '');

  useEffect(() => {
    home.topMoviesApi();
    home.latestMoviesApi();
    home.popularMoviesApi();
    genres.moviesGenresApi();
    movies.allMoviesApi();
    // Home lies under every screen, so the lists it reads here serve them all.
    keptLists.start();
  }, [home, genres, movies]);
  // Kept outside the registry, so the screen itself ends what it still waits for.
  useEffect(() => () => movies.release(), [movies]);

  // The drawer's pages cost about as much to draw as the rest of home, so they are drawn once
  // home's first poster is on the screen, a few seconds after home opens at the latest, or on
  // opening.
  const [drawerDrawn, setDrawerDrawn] = useState(false);
  // As a transition, so drawing them yields to the band's frames and to taps.
  const drawDrawer = useCallback(() => startTransition(() => setDrawerDrawn(true)), []);
  useEffect(() => {
    const timer = setTimeout(drawDrawer, LATER_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [drawDrawer]);

  const openDrawer = () => setDrawerOpen(true);
  const closeDrawer = () => setDrawerOpen(false);
  useEdgeSwipe({ enabled: !drawerOpen, onOpen: openDrawer });
  // Here rather than in the drawer: it closes so also while its pages' code is on its way.
  useDrawerDismiss({ open: drawerOpen, onClose: closeDrawer });

  // One handler for the grid and the drawer's rows: a row's tap closes the drawer first.
  const openGenre = useCallback((genre: GenresModel) => {
    setDrawerOpen(false);
    afterDrawerCloses(() => open('/movies_list', { genre: genre.slug }));
  }, []);

  // Each item highlights itself and then does its own thing. The highlight stays on the last
  // tapped item, also once the user is back from a list or the drawer has closed.
  const barItem = (label: string, icon: BottomBarItem['icon'], then?: () => void) => ({
    label,
    icon,
    onPress: () => {
      setSelected(label);
      then?.();
    },
  });
  const barItems: BottomBarItem[] = [
    barItem(HOME, 'home-outline'),
    barItem('Movies', 'movie', () => open('/movies_list')),
    barItem('Series', 'play-box-multiple-outline', () => open('/series_list')),
    barItem('Categories', 'dots-vertical', openDrawer),
  ];

  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerStyle={styles.drawer}
      swipeEdgeWidth={sizes.drawerEdgeWidth}
      configureGestureHandler={drawerSwipe(drawerOpen)}
      renderDrawerContent={() =>
        drawerDrawn || drawerOpen ? (
          <HomeDrawer genres={genres} open={drawerOpen} onGenre={openGenre} onClose={closeDrawer} />
        ) : null
      }
    >
      <Screen surface="light" {...outOfReach(drawerOpen)}>
        <HomeFeed
          home={home}
          genres={genres}
          onMovie={openMovie}
          onGenre={openGenre}
          onSearch={openSearch}
          onBandShown={drawDrawer}
        />
        <HomeBottomBar items={barItems} selected={selected} />
      </Screen>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '100%', backgroundColor: colors.lightSurface },
});
