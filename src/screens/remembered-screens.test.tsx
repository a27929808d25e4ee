import { act, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/network/base-api-services';
import { offlineHome } from '@/test-utils/fake-catalogue';
import { reconnect, watchingConnectivity } from '@/test-utils/fake-connectivity';
import { renderApp, transitionEnds } from '@/test-utils/render-app';
import { OFFLINE_TEXT } from '@/ui/status-view';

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
  it('opens home on what it showed last, with the offline line, and refreshes once back', async () => {
    const first = await renderApp({ catalogue: online });
    await settle();
    expect(screen.getAllByLabelText(/Kept One/).length).toBeGreaterThan(0);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    first.unmount();

    const again = await renderApp({ catalogue: offlineHome });
    await settle();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/Kept One/).length).toBeGreaterThan(0);
    expect(screen.getByText('Drama')).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Some error')).toBeNull();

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

  it('marks home as remembered while only its genres are', async () => {
    (await renderApp({ catalogue: online })).unmount();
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
    expect(asked()).toHaveLength(1);
  });
});
