import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ImageList } from '@/lib/img-list';
import type { RouteArgs } from '@/navigation/route-args';
import { renderApp } from '@/test-utils/render-app';

/** Runs a screen transition to its end (the app runs on Jest's clock), answers included. */
const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));

async function openCategories(params: unknown) {
  const app = await renderApp({
    catalogue: { 'search/series': { data: [] } },
    route: '/categories',
    params: params as RouteArgs['/categories'],
  });
  await transitionEnds();
  return app;
}

const grid = () => screen.getByTestId('categories-grid');

describe('categories page', () => {
  test('shows its title over the six pictures in order, each reading "movie name"', async () => {
    await openCategories({ title: 'Top Picks' });
    expect(screen.getByRole('header', { name: 'Top Picks' })).toBeOnTheScreen();
    const pictures = within(grid()).UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual(
      ImageList.myImg.map((path) => ImageList.picture(path)),
    );
    // Drawn 100 wide in boxes lower or higher than their 3:5, so never stretched to them.
    expect(pictures.every((picture) => picture.props.contentFit === 'cover')).toBe(true);
    expect(within(grid()).getAllByText('movie name')).toHaveLength(6);
    // Nothing in the grid answers a tap.
    expect(within(grid()).queryAllByRole('button')).toEqual([]);
  });

  test.each([
    ['no arguments', undefined],
    ['a title that is no text', { title: 7 }],
  ])('with %s the title is empty', async (_, params) => {
    await openCategories(params);
    expect(screen.getByRole('header', { name: '' })).toBeOnTheScreen();
    expect(within(grid()).getAllByText('movie name')).toHaveLength(6);
  });

  test('the search icon opens the search screen on top; a search replaces it', async () => {
    const { stackNames, currentRoute } = await openCategories({ title: 'Top Picks' });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/categories', 'SearchScreen']);
    expect(currentRoute()?.params).toBeUndefined();

    fireEvent.press(screen.getByRole('radio', { name: 'Series' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search movies'), 'wire');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/categories', '/series_list']);
    expect(screen.getByRole('header', { name: 'Series List by "wire"' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/categories']);
  });
});
