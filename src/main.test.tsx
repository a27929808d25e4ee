import { screen } from '@testing-library/react-native';

import { initializeAds } from '@/platform/ads';
import { paintSystemBarsBlack } from '@/platform/system-bars';
import { renderApp } from '@/test-utils/render-app';

import { MyApp } from '@/shell/my-app';
import { main } from '@/main';

jest.mock('@/platform/ads', () => ({
  ...jest.requireActual('@/test-utils/fake-ads'),
  initializeAds: jest.fn(),
}));
jest.mock('@/platform/system-bars', () => ({ paintSystemBarsBlack: jest.fn() }));

const initialize = jest.mocked(initializeAds);
const paint = jest.mocked(paintSystemBarsBlack);

/** Every request home makes, answered without an error. */
const homeCatalogue = {
  'movies/trending': [],
  'movies/latest': [],
  'movies/popular': [],
  'genres/movie-genres': [],
  'movies/list': { current_page: 1, data: [] },
};

describe('start-up', () => {
  it('paints the bars before starting the ads, waits for neither and returns the root', () => {
    const order: string[] = [];
    paint.mockImplementation(() => void order.push('bars'));
    initialize.mockImplementation(() => {
      order.push('ads');
      return new Promise(() => undefined);
    });
    expect(main()).toBe(MyApp);
    expect(order).toEqual(['bars', 'ads']);
  });

  it('shows the home screen when the ad start fails', async () => {
    initialize.mockRejectedValue(new Error('no ads today'));
    // The root main() returns (checked above), drawn against the fake catalogue.
    main();
    const app = await renderApp({ catalogue: homeCatalogue });
    expect(screen.getByText('All Movies Categories')).toBeOnTheScreen();
    expect(app.fetch).toHaveBeenCalled();
    expect(app.log.filter((line) => line.startsWith('get error '))).toEqual([]);
  });
});
