import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import { colors } from '@/theme/theme';
import type { RouteArgs } from '@/navigation/route-args';
import { drawnTmdbImage, drawnWidth } from '@/test-utils/drawn-pictures';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { openList, scrollTo } from '@/test-utils/list-screens';
import { transitionEnds } from '@/test-utils/render-app';

const series = (first: number, count: number): JsonValue[] =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    name: `Series ${first + i}`,
    poster_path: `/s${first + i}.jpg`,
    popularity: 10,
    vote_average: 8,
  }));

/** Both list paths answer one full page; the second page holds other series. */
const fullPages: Catalogue = {
  'series/list': { data: series(1, 15) },
  'series/list?page=2': { data: series(16, 15) },
  'search/series': { data: series(101, 15) },
};

const openSeries = (params: RouteArgs['/series_list'] | object, catalogue = fullPages) =>
  openList('/series_list', params, catalogue);

const grid = () => screen.getByTestId('series-grid');
const posters = () => screen.queryAllByRole('button', { name: /^(.*, )?series$/ });

describe('series list', () => {
  test.each<[string, object | undefined, string[], string]>([
    ['no arguments', undefined, ['series/list?page=1'], 'Series List'],
    // There is no genre filter: a genre lists all series, and wins over a search.
    ['genre', { genre: 'drama', search_query: 'up' }, ['series/list?page=1'], 'Series List'],
    ['search', { search_query: ' up' }, ['search/series?query=+up&page=1'], 'Series List by " up"'],
    ['empty search', { search_query: '' }, ['search/series?query=&page=1'], 'Series List'],
    ['arguments naming neither', {}, [], 'Series List'],
  ])('%s', async (_, params, sent, title) => {
    const { requests } = await openSeries(params);
    expect(requests()).toEqual(sent);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    if (sent.length === 0) {
      // Arguments that name no list are refused, not waited on.
      expect(screen.getByText('Some Error')).toBeOnTheScreen();
      expect(screen.queryByTestId('series-grid')).toBeNull();
    } else {
      expect(posters()).toHaveLength(15);
    }
  });

  test('the end of the grid asks for the next page exactly there, not one pixel short', async () => {
    const { requests } = await openSeries({ genre: 'drama' });
    scrollTo('series-grid', 2199);
    await act(async () => undefined);
    expect(requests()).toEqual(['series/list?page=1']);
    scrollTo('series-grid', 2200);
    await act(async () => undefined);
    expect(requests()).toEqual(['series/list?page=1', 'series/list?page=2']);
    expect(posters()).toHaveLength(30);
  });

  test('a tile: the poster covering its box at its drawn size without a stand-in (none without a path), the name below', async () => {
    await openSeries(undefined, {
      'series/list': { data: [...series(1, 1), { id: 2, popularity: 1, vote_average: 1 }] },
    });
    const sources = within(grid())
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props);
    expect(sources.map((props) => [props.source, props.contentFit, props.placeholder])).toEqual([
      [drawnTmdbImage('poster', drawnWidth.seriesGrid(), '/s1.jpg'), 'cover', undefined],
    ]);
    expect(posters().map((poster) => poster.props.accessibilityLabel)).toEqual([
      'Series 1, series',
      'series',
    ]);
    // Hidden from readers, whom the poster's label tells already.
    expect(screen.getByText('Series 1', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 12,
      color: colors.posterTitle,
    });
  });

  test('the tenth poster opens its series', async () => {
    const { currentRoute } = await openSeries({ search_query: 'up' });
    fireEvent.press(screen.getByRole('button', { name: 'Series 110, series' }));
    await transitionEnds();
    expect(currentRoute()).toMatchObject({ name: '/series_detail', params: { serie_id: 110 } });
  });

  test('an empty first page shows "No Series found" alone', async () => {
    await openSeries(undefined, { 'series/list': { data: [] } });
    expect(screen.getByText('No Series found')).toHaveStyle({ fontSize: 20 });
    expect(screen.queryByTestId('series-grid')).toBeNull();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.getByTestId('banner-slot')).toBeOnTheScreen();
  });

  test('a first page without data shows "Some Error"', async () => {
    await openSeries(undefined, { 'series/list': { current_page: 1 } });
    expect(screen.getByText('Some Error')).toBeOnTheScreen();
  });

  test('the search icon takes the list off the stack; back leaves it', async () => {
    const { stackNames } = await openSeries(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/search_form']);

    act(() => open('/series_list'));
    await transitionEnds();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await transitionEnds();
    expect(stackNames()).toEqual(['/', '/search_form']);
  });
});
