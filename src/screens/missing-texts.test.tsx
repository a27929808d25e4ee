/*
 * Runs the whole app on a fake catalogue whose records hold null where a text is expected, and
 * checks that the word "null" reaches neither the drawn texts nor the accessibility labels. Each
 * case opens one place, by itself or through the shared opener, and brings its own check of what
 * stands there instead. The one test at the end runs them in a fixed order: open the place, search
 * it for the word, then make the case's own check.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppUtils } from '@/lib/app-utils';
import type { JsonValue } from '@/network/base-api-services';
import { open } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/route-args';
import { drawnTmdbImage, drawnWidth } from '@/test-utils/drawn-pictures';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp } from '@/test-utils/render-app';

/**
 * Queries given this also search elements hidden from accessibility, so a stray "null" there is
 * found too.
 */
const hidden = { includeHiddenElements: true };
/**
 * The word boundaries find "null" alone or within a phrase such as "null as null", but let a real
 * word such as "nullify" pass.
 */
const word = /\bnull\b/;

/** Home with the given rows, and the route opened over it. */
async function openOver(catalogue: Catalogue, route?: RouteName, params?: unknown) {
  // The case's own entries are spread last and so replace the empty defaults: a case that gives
  // only genres still gets empty trending, latest and popular rows.
  const app = await renderApp({
    catalogue: {
      'movies/trending': [],
      'movies/latest': [],
      'movies/popular': [],
      'genres/movie-genres': [],
      ...catalogue,
    },
  });
  // Cases about home itself pass no route and stay on home.
  if (route !== undefined) {
    // The type of open ties the params to one route name. Here both are known only at run time, so
    // the cast loosens it, and a case with wrong params is not caught by the compiler.
    act(() => (open as (name: RouteName, args?: unknown) => void)(route, params));
    // The transition, and the page's answer.
    await act(async () => void jest.advanceTimersByTime(350));
  }
  return app;
}

/** The pictures inside a control, by their addresses. */
const picturesOf = (label: string) =>
  within(screen.getAllByRole('button', { name: label, ...hidden })[0]!)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source);

/**
 * The pattern needs at least one character, so an empty text is not listed. What comes back is the
 * raw children, which equal a plain string only where the badge is drawn from a single string.
 */
const badgeTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children);

/**
 * A full record by default, with the case's fields spread last, so a case can blank one text and
 * show that the others stay: with only the rating null, the date is still expected.
 */
const movieDetail = (fields: object): JsonValue =>
  ({
    movie: {
      id: 7,
      title: 'Fight Club',
      rating: '8.4',
      release_date: '1999-10-15',
      overview: 'A soap maker.',
      backdrop_path: '/fc.jpg',
      trailer: 'x',
      ...fields,
    },
    play_video: false,
  }) as JsonValue;

/**
 * The ratings are real on purpose: 7.25 must still show while the texts around it are missing.
 */
const seriesDetail: JsonValue = {
  serie: {
    id: 15,
    name: null,
    created_year: null,
    overview: null,
    backdrop_path: '/alpha.jpg',
    vote_average: 7.25,
  },
  seasons_with_episodes: [
    { id: 101, name: null, poster_path: '/s1.jpg', season_number: 1, vote_average: 7.5 },
  ],
};

/**
 * The series carries no season count, so its rating is the only badge left, and 6.5 is expected as
 * "6.50".
 */
const seasonEpisodes: JsonValue = {
  serie: { id: 15, tmdb_id: 812, name: null, poster_path: '/a.jpg', vote_average: 6.5 },
  season: { id: 102, name: null, season_number: '2' },
  episodes: [{ id: 9001, episode_number: 1, name: null, still_path: '/e1.jpg', vote_average: 7.5 }],
};

/**
 * The test calls open first and shows last, after its own search for the word, so shows can rely
 * on the place being drawn.
 */
interface Case {
  place: string;
  open: () => Promise<unknown>;
  /** What stands where the missing texts would have been. */
  shows: () => void;
}

const cases: Case[] = [
  {
    place: 'home: a latest movie and a genre without titles',
    open: () =>
      openOver({
        'movies/latest': [{ id: 1, title: null, poster_path: '/p1.jpg' }],
        'genres/movie-genres': [{ id: 2, title: null, slug: 'x', thumbnail: 'x.jpg' }],
      }),
    // The movie's poster need only be among the pictures of the first button labelled "movie",
    // while the genre's button must hold its one picture and nothing else.
    shows: () => {
      expect(picturesOf('movie')).toContain(
        drawnTmdbImage('poster', drawnWidth.carousel(), '/p1.jpg'),
      );
      // The genre's picture, with no band for a title over it.
      expect(picturesOf('Genre')).toEqual([AppUtils.genreImage('x.jpg')]);
    },
  },
  {
    place: "home's drawer: a genre without a title",
    open: async () => {
      await openOver({
        'genres/movie-genres': [{ id: 2, title: null, slug: 'x', thumbnail: 'x.jpg' }],
      });
      // The genre is looked for in the drawer only after its Categories tab is pressed.
      await fireEventAsync.press(screen.getByRole('tab', { name: 'Categories' }));
    },
    shows: () => {
      // Scoped to the drawer, because home draws a "Genre" button for the same record and would
      // satisfy the check by itself.
      const drawer = within(screen.getByTestId('home-drawer', hidden));
      expect(drawer.getByLabelText('Genre', hidden)).toBeOnTheScreen();
    },
  },
  {
    place: 'movies list: a movie without a title',
    open: () =>
      openOver(
        { 'movies/list': { data: [{ id: 1, title: null, poster_path: '/p1.jpg' }] } },
        '/movies_list',
      ),
    shows: () =>
      expect(picturesOf('movie')).toEqual([
        drawnTmdbImage('poster', drawnWidth.moviesGrid(), '/p1.jpg'),
      ]),
  },
  {
    place: 'movie details: no title, rating, date or story',
    open: () =>
      openOver(
        {
          'movies/7': movieDetail({
            title: null,
            rating: null,
            release_date: null,
            overview: null,
          }),
        },
        '/movie_details',
        { movie_id: 7 },
      ),
    shows: () => {
      // The full list of headers is compared, so a title drawn as an empty header would fail here
      // as well.
      expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
        'Story line',
      ]);
      expect(badgeTexts('details-badges')).toEqual([]);
      expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    },
  },
  {
    place: 'movie details: no rating',
    open: () =>
      openOver({ 'movies/7': movieDetail({ rating: null }) }, '/movie_details', { movie_id: 7 }),
    shows: () => {
      expect(screen.getByRole('header', { name: 'Fight Club' })).toBeOnTheScreen();
      // The date stands alone, with no empty badge where the rating would be.
      expect(badgeTexts('details-badges')).toEqual(['1999-10-15']);
    },
  },
  {
    place: 'series list: a series without a name',
    open: () =>
      openOver(
        {
          'series/list': {
            data: [{ id: 1, name: null, poster_path: '/s1.jpg', popularity: 1, vote_average: 8 }],
          },
        },
        '/series_list',
      ),
    shows: () =>
      expect(picturesOf('series')).toEqual([
        drawnTmdbImage('poster', drawnWidth.seriesGrid(), '/s1.jpg'),
      ]),
  },
  {
    place: 'series detail: no name, year, overview or season name',
    open: () => openOver({ 'series/15': seriesDetail }, '/series_detail', { serie_id: 15 }),
    shows: () => {
      // No header may remain, not even an empty one, once the name is missing.
      expect(screen.queryAllByRole('header')).toEqual([]);
      // The season count under the name, and no year: the season has no air date.
      expect(badgeTexts('series-title-shade')).toEqual(['1 season', '7.25', 'Seasons: 1']);
      expect(screen.getByText('Filter By Seasons')).toBeOnTheScreen();
      expect(picturesOf('season')).toEqual([
        drawnTmdbImage('poster', drawnWidth.seriesPageTile(), '/s1.jpg'),
      ]);
    },
  },
  {
    place: 'season episodes: no series name, season count, season name or episode name',
    open: () =>
      openOver({ 'series/episodes/15/2': seasonEpisodes }, '/season_episodes', {
        serie_id: 15,
        season_id: 2,
      }),
    shows: () => {
      expect(screen.queryAllByRole('header')).toEqual([]);
      expect(badgeTexts('series-title-shade')).toEqual(['6.50']);
      expect(picturesOf('episode')).toEqual([
        drawnTmdbImage('backdrop', drawnWidth.seriesPageTile(), '/e1.jpg'),
      ]);
    },
  },
];

describe('a record text that is missing', () => {
  // The case's open is renamed so that it does not shadow the navigation function of the same
  // name.
  it.each(cases)('$place: shows nothing, never "null"', async ({ open: openPlace, shows }) => {
    await openPlace();
    expect(screen.queryAllByText(word, hidden)).toEqual([]);
    // Labels are searched apart from texts, since a "null" built into a label is heard by screen
    // reader users but never seen.
    expect(screen.queryAllByLabelText(word, hidden)).toEqual([]);
    shows();
  });
});
