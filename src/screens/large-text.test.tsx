import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import type { RouteArgs, RouteName } from '@/navigation/route-args';
import { sizes } from '@/theme/theme';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp } from '@/test-utils/render-app';
import { afterThisTest } from '@/test-utils/test-cleanups';

/** Sets the system text size for the rest of the test, as the phone's settings do. */
function setFontScale(fontScale: number): void {
  // Both are read before the change, so the cleanup below can put the earlier values back.
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  act(() =>
    Dimensions.set({
      window: { ...window, fontScale },
      screen: { ...screenSize, fontScale },
    }),
  );
  // Dimensions are global to the process: without this the large text would leak into the next
  // test.
  afterThisTest(() => act(() => Dimensions.set({ window, screen: screenSize })));
}

/**
 * The height one line of a text takes on a phone: its line height grown by the system text size,
 * as far as the text lets it grow. A text in a box of fixed height must give its line height.
 */
function drawnLineHeight(text: ReactTestInstance, fontScale: number): number {
  const { lineHeight } = StyleSheet.flatten(text.props.style);
  expect(lineHeight).toEqual(expect.any(Number));
  const limit: unknown = text.props.maxFontSizeMultiplier;
  // A limit below 1 or none at all leaves the growth free. With a limit of 1.3, a text size of 3.1
  // grows the line by 1.3 and a size of 1 leaves it as it is.
  const growth = typeof limit === 'number' && limit >= 1 ? Math.min(fontScale, limit) : fontScale;
  return (lineHeight as number) * (text.props.allowFontScaling === false ? 1 : growth);
}

const hidden = { includeHiddenElements: true };
/**
 * Needs Jest's fake timers. The async act also lets promises settle, so answers that arrive
 * meanwhile are drawn.
 */
const transitionEnds = () => act(async () => void jest.advanceTimersByTime(350));

/**
 * Call setFontScale before this, so the first render already sees the size under test.
 */
async function openScreen<N extends RouteName>(route: N, params?: RouteArgs[N], catalogue = {}) {
  await renderApp({ catalogue });
  act(() => (open as (name: RouteName, args?: unknown) => void)(route, params));
  await transitionEnds();
}

const LONG = 'The Return of the Very Long Title That Never Ends';
const onePage = (record: JsonValue): JsonValue => ({ data: [record] });

describe('grid captions in their boxes of fixed height', () => {
  const grids: { name: string; route: RouteName; catalogue: Catalogue }[] = [
    {
      name: 'movie title',
      route: '/movies_list',
      catalogue: { 'movies/list': onePage({ id: 1, title: LONG, poster_path: '/p.jpg' }) },
    },
    {
      name: 'series name',
      route: '/series_list',
      catalogue: {
        'series/list': onePage({
          id: 1,
          name: LONG,
          poster_path: '/p.jpg',
          popularity: 10,
          vote_average: 8,
        }),
      },
    },
  ];
  // Boxes as phones of several widths and column counts make them.
  const boxes = [
    { fontScale: 1, height: 40, lines: 2 },
    { fontScale: 2, height: 40, lines: 2 },
    { fontScale: 1, height: 30, lines: 2 },
    // The series grid's on a 390 phone at 200 % zoom.
    { fontScale: 1, height: 26.4, lines: 2 },
    { fontScale: 2, height: 30, lines: 1 },
    { fontScale: 3.1, height: 20, lines: 1 },
  ];
  // Two grids by five boxes give ten cases.
  const cases = grids.flatMap((grid) => boxes.map((box) => ({ ...grid, ...box })));

  it.each(cases)(
    'a $name at a text size of $fontScale in a box $height high keeps to $lines line(s) inside it',
    async ({ route, catalogue, fontScale, height, lines }) => {
      setFontScale(fontScale);
      await openScreen(route, undefined, catalogue);
      const caption = screen.getByText(LONG, hidden);
      // The caption learns its box only from this event, so the line count below depends on it.
      fireEvent(caption, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

      expect(caption.props.numberOfLines).toBe(lines);
      // For example, one line in the box 20 high at size 3.1 may be drawn at most 20 high, so the
      // caption has to limit its own growth.
      expect(lines * drawnLineHeight(caption, fontScale)).toBeLessThanOrEqual(height);
    },
  );
});

describe('app bar titles at the largest text size', () => {
  const bars: { name: string; route: RouteName; params?: object; title: string }[] = [
    { name: 'movies list', route: '/movies_list', title: 'Movies List' },
    { name: 'series list', route: '/series_list', title: 'Series List' },
    { name: 'search screen', route: '/search_form', title: 'Search' },
    { name: 'player', route: '/play_video', params: { tmdb_id: '550', title: LONG }, title: LONG },
  ];

  it.each(bars)('the $name keeps its title on one line inside the bar', async (bar) => {
    const fontScale = 3.1;
    setFontScale(fontScale);
    await openScreen(bar.route, bar.params as never, {
      'movies/list': { data: [] },
      'series/list': { data: [] },
    });
    const title = screen.getByRole('header', { name: bar.title });
    expect(title.props.numberOfLines).toBe(1);
    // The line count alone would not show a single line that has grown taller than the bar.
    expect(drawnLineHeight(title, fontScale)).toBeLessThanOrEqual(sizes.appBarHeight);
  });
});

describe('the movie details title', () => {
  const detail = {
    movie: { id: 7, title: LONG, rating: '8.4', release_date: '1999-10-15', trailer: 'x' },
    play_video: true,
  };

  const layout = (testID: string, box: { y: number; height: number }) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, width: 390, ...box } },
    });

  it.each([
    // A long title keeps to the lines that fit between the play button and the badges.
    { fontScale: 1, lines: 3 },
    { fontScale: 2, lines: 2 },
    { fontScale: 3.1, lines: 1 },
  ])(
    'at a text size of $fontScale keeps $lines lines, clear of the play button',
    async ({ fontScale, lines }) => {
      setFontScale(fontScale);
      await openScreen('/movie_details', { movie_id: 7 }, { 'movies/7': detail });
      await act(async () => undefined);
      // A function, so the title is looked up again after the layout events have drawn it anew.
      const title = () => screen.getByRole('header', { name: LONG });
      // Before anything is measured, and once the play button's box and the badges are.
      const badges = 10 + 17 * fontScale;
      // The boxes sent in equal the header's own estimates (155 + 90 = 245, its 200 + 45), so the
      // line count must not jump once they are measured.
      for (const measured of [false, true]) {
        if (measured) {
          layout('details-play-box', { y: 155, height: 90 });
          // Without the gap of 8 above the badges, which the header adds itself.
          layout('details-badges', { y: 0, height: badges });
        }
        // At size 2 the badges take 44 and the gap 8, which leaves 83 of 135. Lines of 30 grow by
        // 1.3 at most, to 39, so two fit (78) and three do not.
        expect(title().props.numberOfLines).toBe(lines);
        // From the button's box down to 20 above the header's bottom: 400 - 245 - 20.
        expect(lines * drawnLineHeight(title(), fontScale) + 8 + badges).toBeLessThanOrEqual(135);
      }
    },
  );

  it.each([
    { what: 'more lines than the header keeps', copy: 95, shown: true },
    { what: 'the lines the header keeps', copy: 60, shown: false },
  ])('needing $what, shows whole at the top of the story: $shown', async ({ copy, shown }) => {
    await openScreen('/movie_details', { movie_id: 7 }, { 'movies/7': detail });
    await act(async () => undefined);
    const sized = (element: ReactTestInstance, height: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 370, height } } });
    // Two lines shown; the unseen copy without the limit takes what the whole title needs.
    sized(screen.getByRole('header', { name: LONG }), 60);
    sized(screen.getByTestId('details-title-copy', hidden), copy);

    const whole = screen.queryByTestId('details-whole-title', hidden);
    expect(whole?.props.children ?? null).toBe(shown ? LONG : null);
    // The heading says it once to a screen reader.
    expect(screen.getAllByRole('header', { name: LONG })).toHaveLength(1);
  });
});
