import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MyApp } from '@/shell/my-app';
import { back, navigationRef, open, replace } from '@/shell/navigation';
import { fakeBanners } from '@/test-utils/fake-ads';
import { offline, serveCatalogue } from '@/test-utils/fake-catalogue';
import { captureLog } from '@/test-utils/log-capture';
import { snackbars } from '@/ui/snackbar-queue';
import { controllerRegistry } from '@/view-models/controller-registry';
import { HomeController } from '@/view-models/home-view-model';

const movie = (id: number, title: string | null) => ({ id, title, poster_path: `/p${id}.jpg` });
const genres = [
  { id: 1, title: 'Action', slug: 'action', thumbnail: 'action.jpg' },
  { id: 2, title: null, slug: null, thumbnail: null },
];
const catalogue = (genreList: unknown[] = genres) => ({
  'movies/trending': [],
  'movies/latest': [movie(1, 'Up'), movie(2, 'Heat')],
  'movies/popular': [],
  'genres/movie-genres': genreList as never,
});

const currentRoute = () => navigationRef.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  fakeBanners.length = 0;
  controllerRegistry.retain(new Set());
});
afterEach(() => {
  snackbars.dismiss();
  log.restore();
});

async function renderHome() {
  render(<MyApp />);
  await act(async () => undefined);
}

describe('home screen', () => {
  it('offline: shows "Error" and "Some error" and keeps a blank banner slot', async () => {
    offline();
    await renderHome();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Some error')).toBeOnTheScreen();
    const [banner] = fakeBanners;
    act(() => banner!.listener.onAdFailedToLoad(banner!.onReleased, 'no network'));
    expect(within(screen.getByTestId('banner-slot')).queryByTestId('banner-ad')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ height: 52, marginBottom: 12 });
    expect(log.lines).toContain('Ad failed to load: no network');
    expect(log.lines.filter((line) => line.startsWith('get error '))).toHaveLength(4);
  });

  it('an empty genre list shows the heading and no tiles', async () => {
    serveCatalogue(catalogue([]));
    await renderHome();
    expect(screen.getByText('All Movies Categories')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Action' })).toBeNull();
  });

  it('shows the latest movies and a tile per genre, a missing title as null', async () => {
    serveCatalogue(catalogue());
    await renderHome();
    expect(screen.getAllByRole('button', { name: 'Up' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Action' })).toBeOnTheScreen();
    expect(screen.getAllByText('null').length).toBeGreaterThan(0);
  });

  it.each([
    ['Action', 'action'],
    ['null', null],
  ])('the %s tile opens the movies list with its slug', async (name, slug) => {
    serveCatalogue(catalogue());
    await renderHome();
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
    expect(currentRoute()).toMatchObject({ name: '/movies_list', params: { genre: slug } });
  });

  it('a drawer row closes the drawer, then opens the movies list with the slug', async () => {
    serveCatalogue(catalogue());
    await renderHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
    await act(async () => undefined);
    const rows = screen.getAllByRole('button', { name: 'Action' });
    fireEvent.press(rows[rows.length - 1]!);
    expect(currentRoute()).toMatchObject({ name: '/movies_list', params: { genre: 'action' } });
  });

  it('the bar highlights Home again once the user is back from a list', async () => {
    serveCatalogue(catalogue());
    await renderHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Movies' }));
    expect(currentRoute()?.name).toBe('/movies_list');
    act(() => void back());
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Movies' })).not.toBeSelected();
  });
});

describe('navigation', () => {
  it('opening the route already on top does nothing; replacing skips the screen', async () => {
    serveCatalogue(catalogue());
    await renderHome();
    act(() => open('/search_form'));
    act(() => open('/search_form'));
    expect(stackNames()).toEqual(['/', '/search_form']);
    act(() => replace('/movies_list', { search_query: 'up' }));
    expect(stackNames()).toEqual(['/', '/movies_list']);
    act(() => open('/movie_details', { movie_id: 7 }));
    expect(currentRoute()?.params).toEqual({ movie_id: 7 });
    act(() => void back());
    act(() => void back());
    expect(stackNames()).toEqual(['/']);
  });

  it('back closes an open snackbar before the screen', async () => {
    serveCatalogue(catalogue());
    await renderHome();
    act(() => open('/search_form'));
    act(() => snackbars.show('Error!', 'Please enter a title'));
    act(() => void back());
    expect(snackbars.isOpen()).toBe(false);
    expect(currentRoute()?.name).toBe('/search_form');
    act(() => void back());
    expect(currentRoute()?.name).toBe('/');
  });

  it('deletes a controller when the route that registered it leaves the stack', async () => {
    class DetailsController {}
    serveCatalogue(catalogue());
    await renderHome();
    act(() => open('/movie_details', { movie_id: 1 }));
    controllerRegistry.put(DetailsController, () => new DetailsController(), currentRoute()!.key);
    act(() => void back());
    expect(controllerRegistry.find(DetailsController)).toBeUndefined();
    expect(controllerRegistry.find(HomeController)).toBeDefined();
  });
});
