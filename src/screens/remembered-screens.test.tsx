/*
 * Checks what the app shows from an earlier run when requests fail, and what it asks for when the
 * connection returns. Most tests first render the app online so that answers are kept, unmount it,
 * then render it again over a failing catalogue. The second run must show the kept titles with the
 * offline line, and a reconnect or a "Try again" must replace them. Requests are counted on the
 * fetch mocks, so it matters which mock is in place at each moment and when a count is taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/navigation/navigation';

import type { JsonValue } from '@/network/base-api-services';
import { offlineHome, serveCatalogue } from '@/test-utils/fake-catalogue';
import { reconnect, watchingConnectivity } from '@/test-utils/fake-connectivity';
import { apiPath } from '@/test-utils/list-screens';
import { renderApp, transitionEnds } from '@/test-utils/render-app';
import { OFFLINE_TEXT } from '@/ui/status-view';

/**
 * Ids start at 1 and poster numbers at 0: movies('Kept One', 'Kept Two') gives ids 1 and 2 with
 * /p0.jpg and /p1.jpg. Ids repeat between calls, so 'Fresh One' has the same id as 'Kept One' and
 * only the title tells them apart.
 */
const movies = (...titles: string[]): JsonValue =>
  titles.map((title, i) => ({ id: i + 1, title, poster_path: `/p${i}.jpg` }));
const online = {
  'movies/latest': movies('Kept One', 'Kept Two'),
  'movies/trending': [],
  'movies/popular': [],
  'genres/movie-genres': [{ id: 1, title: 'Drama', slug: 'drama' }],
  'movies/list': { data: [] },
};
const settle = () => act(async () => void jest.advanceTimersByTime(50));

describe('a phone without a network', () => {
  // Requests waiting for the connection from one test are not sent in the next.
  afterEach(() => act(() => reconnect()));

  it('opens home on what it showed last, with the offline line, and refreshes once back', async () => {
    const first = await renderApp({ catalogue: online });
    await settle();
    expect(screen.getAllByLabelText(/Kept One/).length).toBeGreaterThan(0);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // Ends the first run, so that anything seen after the next render comes from what was kept and
    // not from a tree still mounted.
    first.unmount();

    const again = await renderApp({ catalogue: offlineHome });
    await settle();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/Kept One/).length).toBeGreaterThan(0);
    expect(screen.getByText('Drama')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Some error')).toBeNull();

    // The current behaviour is saved first, because the replacement hands every request it does
    // not answer back to it. Only the latest movies and the genres come back online here; the
    // other addresses keep their earlier answer.
    const home = again.fetch.getMockImplementation()!;
    again.fetch.mockImplementation(async (address: string) => {
      const latest = address.includes('/api/movies/latest');
      const answer: JsonValue = latest ? movies('Fresh One') : online['genres/movie-genres'];
      if (!latest && !address.includes('/api/genres/')) return home(address);
      const bytes = new TextEncoder().encode(JSON.stringify(answer));
      return {
        status: 200,
        headers: { get: () => 'application/json' },
        body: null,
        arrayBuffer: async () => bytes.buffer,
      };
    });
    // Marks where the calls stood before the reconnect, so that slice(before) leaves only the
    // requests the reconnect caused. Exactly one of them may ask for the latest movies.
    const before = again.fetch.mock.calls.length;
    act(() => reconnect());
    await settle();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.getAllByLabelText(/Fresh One/).length).toBeGreaterThan(0);
    const latestAsked = again.fetch.mock.calls
      .slice(before)
      .filter(([address]) => String(address).includes('/api/movies/latest'));
    expect(latestAsked).toHaveLength(1);
  });

  it('offers "Try again" under a grid kept from before whose first page fails online', async () => {
    const kept = {
      ...online,
      'movies/list': { per_page: 15, data: movies('Kept One', 'Kept Two') },
    };
    // The grid is not opened in this run. Home asks for the first page of all movies itself, and
    // that answer is what the grid shows later.
    (await renderApp({ catalogue: kept })).unmount();
    // No 'movies/list': the server answers 404, with the device online.
    const { 'movies/list': _gone, ...failing } = kept;
    const app = await renderApp({ catalogue: failing });
    act(() => open('/movies_list'));
    await transitionEnds();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Kept One, movie')).toBeOnTheScreen();

    const before = app.fetch.mock.calls.length;
    // Puts a new fetch in place of the app's. From here on requests land on fresh, and the old
    // mock's count must stay at its earlier value.
    const fresh = serveCatalogue({ ...online, 'movies/list': { data: movies('Fresh One') } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByLabelText('Fresh One, movie')).toBeOnTheScreen();
    // The new first page replaces the kept one. Merging the two would leave 'Kept Two' in the
    // grid.
    expect(screen.queryByLabelText('Kept Two, movie')).toBeNull();
    expect(fresh.mock.calls.map(([address]) => apiPath(address))).toEqual(['movies/list?page=1']);
    expect(app.fetch.mock.calls.length).toBe(before);
  });

  it('asks once for the first page of all movies back online: the grid’s, not home’s too', async () => {
    const app = await renderApp({ catalogue: offlineHome });
    act(() => open('/movies_list'));
    await transitionEnds();
    // Home's own went out before, ahead of the grid; the grid took its failure and asked again.
    const firstPages = () =>
      app.fetch.mock.calls.filter(([address]) => apiPath(address) === 'movies/list?page=1');
    expect(firstPages()).toHaveLength(2);

    serveCatalogue({ ...online, 'movies/list': { data: movies('Fresh One') } });
    const before = firstPages().length;
    act(() => reconnect());
    await settle();
    expect(screen.getByLabelText('Fresh One, movie')).toBeOnTheScreen();
    // Reads the global fetch because serveCatalogue has just replaced it. Its calls start at zero,
    // so the two failed requests counted earlier are not among them.
    const asked = (global.fetch as jest.Mock).mock.calls.map(([address]) => apiPath(address));
    expect(asked.filter((path) => path === 'movies/list?page=1')).toHaveLength(1);
    expect(before).toBe(2);
  });

  it('marks home as remembered while only its genres are', async () => {
    (await renderApp({ catalogue: online })).unmount();
    // Only the genres fail this time. One remembered part is enough for the offline line, even
    // though the rest of home is fresh.
    await renderApp({ catalogue: { ...online, 'genres/movie-genres': 'offline' } });
    await settle();
    expect(screen.getByText('Drama')).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });

  it('sends nothing more for a page that failed offline and was closed before the connection came back', async () => {
    const app = await renderApp({
      catalogue: { ...online, 'movies/7': 'offline' },
      route: '/movie_details',
      params: { movie_id: 7 },
    });
    await settle();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    app.pressBack();
    await transitionEnds();
    expect(app.stackNames()).toEqual(['/']);
    const asked = () =>
      app.fetch.mock.calls.filter(([address]) => /\/api\/movies\/7$/.test(String(address)));
    expect(asked()).toHaveLength(1);
    // Nothing waits for the connection any more, so nothing holds the closed page's view model.
    expect(watchingConnectivity()).toBe(0);
    act(() => reconnect());
    await settle();
    // Still the one request that failed: the reconnect must not send it again for a page that is
    // gone.
    expect(asked()).toHaveLength(1);
  });
});
