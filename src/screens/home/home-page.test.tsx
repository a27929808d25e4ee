import {
  act,
  fireEvent,
  fireEventAsync,
  renderHook,
  screen,
  within,
} from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { back, open, replace } from '@/navigation/navigation';
import { fakeBanners } from '@/test-utils/fake-ads';
import { type Catalogue, offlineHome } from '@/test-utils/fake-catalogue';
import { scrollTo } from '@/test-utils/list-screens';
import { noneRegistered, renderApp, transitionEnds } from '@/test-utils/render-app';
import { snackbars } from '@/navigation/snackbar-queue';
import { controllerRegistry } from '@/view-models/controller-registry';
import { HomeController } from '@/view-models/home-view-model';

import { useFloatingBar } from './use-floating-bar';

const movie = (id: number, title: string | null) => ({ id, title, poster_path: `/p${id}.jpg` });
const genres = [
  { id: 1, title: 'Action', slug: 'action', thumbnail: 'action.jpg' },
  { id: 2, title: null, slug: null, thumbnail: null },
];
type App = Awaited<ReturnType<typeof renderApp>>;

const catalogue = (genreList: unknown[] = genres): Catalogue => ({
  'movies/trending': [],
  'movies/latest': [movie(1, 'Up'), movie(2, 'Heat')],
  'movies/popular': [],
  'genres/movie-genres': genreList as never,
});

// The test renderer lays nothing out, so the drawer library never counts its drawer as shown to
// a screen reader: its controls are looked up by label among hidden elements, inside the drawer.
const hidden = { includeHiddenElements: true };
const drawerControl = (label: string) =>
  within(screen.getByTestId('home-drawer', hidden)).getByLabelText(label, hidden);

/** The drawer is closed: not drawn, or out of reach. */
function drawerClosed(): boolean {
  const drawer = screen.queryByTestId('home-drawer', hidden);
  return drawer === null || drawer.props['aria-hidden'] === true;
}

describe('home screen', () => {
  it('offline: shows "Error" and "Some error" and keeps a blank banner slot', async () => {
    const app = await renderApp({ catalogue: offlineHome });
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Some error')).toBeOnTheScreen();
    const [banner] = fakeBanners;
    act(() => banner!.listener.onAdFailedToLoad(banner!.onReleased, 'no network'));
    expect(within(screen.getByTestId('banner-slot')).queryByTestId('banner-ad')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ height: 52, marginBottom: 12 });
    expect(app.log).toContain('Ad failed to load: no network');
    expect(app.log.filter((line) => line.startsWith('get error '))).toHaveLength(5);
  });

  it('an empty genre list shows the heading and no tiles', async () => {
    await renderApp({ catalogue: catalogue([]) });
    expect(screen.getByText('All Movies Categories')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Action' })).toBeNull();
  });

  it('shows the latest movies and a tile per genre', async () => {
    await renderApp({ catalogue: catalogue() });
    expect(screen.getAllByRole('button', { name: 'Up, movie' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Action' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Genre' })).toBeOnTheScreen();
  });

  it.each([
    { name: 'Action', slug: 'action' },
    // No title, no slug: the list it opens shows its error.
    { name: 'Genre', slug: null },
  ])('the $name tile opens the movies list with its slug', async ({ name, slug }) => {
    const app = await renderApp({ catalogue: catalogue() });
    await fireEventAsync.press(screen.getAllByRole('button', { name })[0]!);
    expect(app.currentRoute()).toMatchObject({ name: '/movies_list', params: { genre: slug } });
  });

  it('a carousel tile opens the details of its movie', async () => {
    const app = await renderApp({ catalogue: catalogue() });
    await fireEventAsync.press(screen.getAllByRole('button', { name: 'Up, movie' })[0]!);
    expect(app.currentRoute()).toMatchObject({ name: '/movie_details', params: { movie_id: 1 } });
  });

  it('a drag that ends over a tile is not a tap', async () => {
    const app = await renderApp({ catalogue: catalogue() });
    const tile = screen.getAllByRole('button', { name: 'Action' })[0]!;
    fireEvent(tile, 'pressIn', { nativeEvent: { pageX: 40, pageY: 600 } });
    fireEvent.press(tile, { nativeEvent: { pageX: 200, pageY: 600 } });
    expect(app.currentRoute()?.name).toBe('/');
  });

  it.each([
    { name: 'Search', route: '/search_form' },
    { name: 'Movies', route: '/movies_list' },
    { name: 'Series', route: '/series_list' },
  ])('$name opens $route without arguments', async ({ name, route }) => {
    const app = await renderApp({ catalogue: catalogue() });
    await fireEventAsync.press(screen.getByRole(name === 'Search' ? 'button' : 'tab', { name }));
    expect(app.currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it.each(['Movies', 'Series'])(
    'the bar keeps %s highlighted once the user is back from its list',
    async (name) => {
      const app = await renderApp({ catalogue: catalogue() });
      await fireEventAsync.press(screen.getByRole('tab', { name }));
      expect(app.currentRoute()?.name).not.toBe('/');
      await transitionEnds();
      await act(async () => void back());
      expect(screen.getByRole('tab', { name })).toBeSelected();
      expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    },
  );

  it('the app bar scrolls away with the page and comes back whole on the way up', async () => {
    await renderApp({ catalogue: catalogue() });
    const bar = screen.getByTestId('home-app-bar');
    // Animated styles follow on the next frame.
    const frames = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
    const scrollFeed = (y: number) => {
      act(() => scrollTo('home-feed', y, 3000, 700));
      frames(16);
    };
    const endScroll = () => {
      const at = { contentOffset: { x: 0, y: 420 }, contentSize: { width: 390, height: 3000 } };
      act(() => fireEvent(screen.getByTestId('home-feed'), 'scrollEndDrag', { nativeEvent: at }));
      frames(500);
    };
    const shifted = (translateY: number) =>
      expect(bar).toHaveAnimatedStyle({ transform: [{ translateY }] });
    scrollFeed(20);
    shifted(-20);
    scrollFeed(400);
    shifted(-56);
    // A little way up: the whole bar comes back, not 10 of it.
    scrollFeed(390);
    frames(500);
    shifted(0);
    // Stopped part way out on the way down: it finishes going.
    scrollFeed(420);
    shifted(-30);
    endScroll();
    shifted(-56);
  });

  it('follows the scroll on the UI thread: a worklet scroll handler and an animated style', () => {
    const { result } = renderHook(() => useFloatingBar(56));
    expect(result.current.onScroll).toHaveProperty('workletEventHandler');
    const { worklet, eventNames } = (
      result.current.onScroll as unknown as {
        workletEventHandler: { worklet: object; eventNames: string[] };
      }
    ).workletEventHandler;
    expect(worklet).toHaveProperty('__workletHash');
    expect(eventNames).toEqual(
      expect.arrayContaining(['onScroll', 'onScrollEndDrag', 'onMomentumScrollEnd']),
    );
    expect(result.current.style).toHaveProperty('viewDescriptors');
  });
});

describe('long lists', () => {
  const many = <T,>(count: number, make: (n: number) => T): T[] =>
    Array.from({ length: count }, (_, index) => make(index + 1));
  // As long as a list may be: 5,000 items.
  const long = (latest = 5_000): Catalogue => ({
    ...catalogue(many(5_000, (n) => ({ id: n, title: `Genre ${n}`, slug: `g${n}` }))),
    'movies/latest': many(latest, (n) => movie(n, `Movie ${n}`)),
  });

  it('keeps every movie and genre but draws only a bounded few of them', async () => {
    await renderApp({ catalogue: long() });
    const tiles = await screen.findAllByTestId('carousel-tile', hidden);
    expect(tiles.length).toBeLessThanOrEqual(10);
    // The band is endless over the whole list: the last movie waits just left of the first.
    const labels = tiles.map((tile) => tile.props.accessibilityLabel as string);
    expect(labels).toEqual(
      expect.arrayContaining([1, 2, 5_000].map((n) => expect.stringMatching(`^Movie ${n}\\b`))),
    );
    expect(screen.getByRole('button', { name: 'Genre 1' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Genre \d+$/ }).length).toBeLessThan(100);
  });

  it('shows the band’s error for a row one item longer, and the genres as ever', async () => {
    await renderApp({ catalogue: long(5_001) });
    expect(await screen.findByText('Error', { exact: true })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('carousel-tile', hidden)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Genre 1' })).toBeOnTheScreen();
  });

  it('the drawer lists every genre a few screens at a time', async () => {
    await renderApp({ catalogue: long() });
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Categories' }));
    const drawer = within(screen.getByTestId('home-drawer', hidden));
    const rows = drawer.queryAllByLabelText(/^Genre \d+$/, hidden);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
  });
});

describe('drawer', () => {
  async function openDrawer() {
    const app = await renderApp({ catalogue: catalogue() });
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Categories' }));
    return app;
  }

  it.each([
    { how: 'the close control', close: () => fireEvent.press(drawerControl('Close menu')) },
    { how: 'the back button', close: (app: App) => app.pressBack() },
  ])('closed by $how, it leaves Categories highlighted and home in front', async ({ close }) => {
    const app = await openDrawer();
    expect(screen.getByRole('tab', { name: 'Categories' })).toBeSelected();
    close(app);
    expect(drawerClosed()).toBe(true);
    expect(screen.getByRole('tab', { name: 'Categories' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    expect(app.stackNames()).toEqual(['/']);
  });

  it('a row closes the drawer, then opens the movies list with the slug', async () => {
    const app = await openDrawer();
    await fireEventAsync.press(drawerControl('Action'));
    expect(app.currentRoute()).toMatchObject({ name: '/movies_list', params: { genre: 'action' } });
  });

  it('draws only the page in view; the others, a spinner until turned to by tab or swipe', async () => {
    await openDrawer();
    const drawer = within(screen.getByTestId('home-drawer', hidden));
    const spinners = () => drawer.queryAllByLabelText('Loading', hidden);
    expect(drawerControl('Action')).toBeOnTheScreen();
    expect(drawer.queryByText(/^1\. What Personal Information/, hidden)).toBeNull();
    expect(drawer.queryByText('About us', hidden)).toBeNull();
    expect(spinners()).toHaveLength(2);

    await fireEventAsync.press(drawerControl('Privacy'));
    expect(drawer.getByText(/^1\. What Personal Information/, hidden)).toBeOnTheScreen();
    expect(spinners()).toHaveLength(1);

    // The pager reports the page a swipe settled on.
    const pager = screen.UNSAFE_getByType(PagerView);
    await act(async () => pager.props.onPageSelected({ nativeEvent: { position: 2 } }));
    expect(drawer.getByText('About us', hidden)).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    // Drawn once, a page stays: back on genres, the rows are there at once.
    await fireEventAsync.press(drawerControl('Genres'));
    expect(drawerControl('Action')).toBeOnTheScreen();
    expect(drawer.getByText(/^1\. What Personal Information/, hidden)).toBeOnTheScreen();
  });

  it('draws a divider under every genre row, the last one too', async () => {
    await openDrawer();
    const drawer = within(screen.getByTestId('home-drawer', hidden));
    const rows = drawer.getAllByLabelText(/^(Action|Genre)$/, hidden);
    expect(rows).toHaveLength(2);
    expect(drawer.getAllByTestId('drawer-divider', hidden)).toHaveLength(rows.length);
  });
});

describe('navigation', () => {
  it('opening the route already on top does nothing; replacing skips the screen', async () => {
    const app = await renderApp({ catalogue: catalogue() });
    await act(async () => open('/search_form'));
    await transitionEnds();
    await act(async () => open('/search_form'));
    expect(app.stackNames()).toEqual(['/', '/search_form']);
    await act(async () => replace('/movies_list', { search_query: 'up' }));
    expect(app.stackNames()).toEqual(['/', '/movies_list']);
    await transitionEnds();
    await act(async () => open('/movie_details', { movie_id: 7 }));
    expect(app.currentRoute()?.params).toEqual({ movie_id: 7 });
    await transitionEnds();
    await act(async () => void back());
    await transitionEnds();
    await act(async () => void back());
    expect(app.stackNames()).toEqual(['/']);
  });

  it('back closes an open snackbar before the screen', async () => {
    const app = await renderApp({ catalogue: catalogue() });
    await act(async () => open('/search_form'));
    await transitionEnds();
    act(() => snackbars.show('Error!', 'Please enter a title'));
    await act(async () => void back());
    expect(snackbars.isOpen()).toBe(false);
    expect(app.currentRoute()?.name).toBe('/search_form');
    await act(async () => void back());
    expect(app.currentRoute()?.name).toBe('/');
  });

  it('deletes a controller when the route that registered it leaves the stack', async () => {
    class DetailsController {}
    const app = await renderApp({ catalogue: catalogue() });
    await act(async () => open('/movie_details', { movie_id: 1 }));
    await transitionEnds();
    const detailsKey = app.currentRoute()!.key;
    controllerRegistry.put(DetailsController, () => new DetailsController(), detailsKey);
    await act(async () => void back());
    const created = jest.fn(() => new DetailsController());
    controllerRegistry.put(DetailsController, created, detailsKey);
    expect(created).toHaveBeenCalled();
    const home = controllerRegistry.put(HomeController, noneRegistered, app.currentRoute()!.key);
    expect(home).toBeInstanceOf(HomeController);
  });
});
