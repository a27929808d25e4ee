import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import { scrollTo } from '@/test-utils/list-screens';
import { renderApp } from '@/test-utils/render-app';

/** Items that read as movies and as series alike: a series needs its two numbers. */
const items = (first: number, count: number, kind: 'movie' | 'series' = 'movie'): JsonValue[] =>
  Array.from({ length: count }, (_, i): JsonValue =>
    kind === 'movie'
      ? { id: first + i, title: `Item ${first + i}` }
      : { id: first + i, name: `Item ${first + i}`, popularity: 1, vote_average: 7 },
  );

const grids = [
  { route: '/movies_list', path: 'movies/list', testID: 'movies-grid', kind: 'movie' },
  { route: '/series_list', path: 'series/list', testID: 'series-grid', kind: 'series' },
] as const;

const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The grid's list answers page by page from `answers`: a page of items, or no network. */
async function openGrid(grid: (typeof grids)[number], answers: ('offline' | JsonValue)[]) {
  // Home below asks for all movies too, before the grid opens; it gets nothing, so the grid has
  // no remembered first page to show in place of its error.
  const app = await renderApp({ catalogue: {} });
  const home = app.fetch.getMockImplementation()!;
  const asked: string[] = [];
  app.fetch.mockImplementation(async (address: string) => {
    if (!address.includes(`/api/${grid.path}`)) return home(address);
    asked.push(new URL(address).searchParams.get('page') ?? '');
    const answer = answers.shift();
    if (answer === 'offline' || answer === undefined) throw new TypeError('Network request failed');
    const bytes = new TextEncoder().encode(JSON.stringify(answer));
    return {
      status: 200,
      ok: true,
      headers: { get: () => 'application/json' },
      body: null,
      arrayBuffer: async () => bytes.buffer,
    };
  });
  act(() => open(grid.route));
  await transitionEnds();
  return { ...app, asked };
}

const scrollToEnd = (testID: string) => scrollTo(testID, 2200);

describe.each(grids)('$route', (grid) => {
  it('keeps its posters when a next page fails, and "Try again" asks for that page once more', async () => {
    const app = await openGrid(grid, [
      { per_page: 15, data: items(1, 15, grid.kind) },
      'offline',
      { per_page: 15, data: items(16, 15, grid.kind) },
    ]);
    scrollToEnd(grid.testID);
    await act(async () => undefined);
    expect(screen.getByText('Could not load more')).toBeOnTheScreen();
    expect(screen.getByTestId(grid.testID)).toBeOnTheScreen();
    expect(screen.queryByText('Some Error')).toBeNull();
    // Scrolling on does not send the failed page again by itself.
    scrollToEnd(grid.testID);
    expect(app.asked).toEqual(['1', '2']);

    press('Try again');
    await act(async () => undefined);
    expect(app.asked).toEqual(['1', '2', '2']);
    expect(screen.queryByText('Could not load more')).toBeNull();
    expect(screen.getByLabelText('Item 30', { exact: false })).toBeOnTheScreen();
  });

  it('shows "Some Error" with "Try again" when the first page fails, and the grid after it', async () => {
    const app = await openGrid(grid, ['offline', { per_page: 15, data: items(1, 15, grid.kind) }]);
    expect(screen.getByText('Some Error')).toBeOnTheScreen();
    press('Try again');
    await act(async () => undefined);
    expect(app.asked).toEqual(['1', '1']);
    expect(screen.queryByText('Some Error')).toBeNull();
    expect(screen.getByTestId(grid.testID)).toBeOnTheScreen();
  });
});
