/*
 * Checks that chosen small texts on three pages contrast with what lies behind them by at least
 * 4.5 : 1. Each case renders the app at home with its page's answers, opens the page on top and
 * looks the text up in the tree. From that text the helpers walk up through the parents gathering
 * colours, blend them and compare the result with the same backgrounds without the text. A last
 * test checks the blending itself on known colours.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { open } from '@/navigation/navigation';
import { composite, contrastRatio, parseColour } from '@/test-utils/contrast';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp } from '@/test-utils/render-app';

/** The text's colour over the backgrounds behind it, nearest first. */
function layersOf(text: ReactTestInstance): string[] {
  // The colour must be in the text's own style: one inherited from an outer text would be
  // undefined here, which the cast hides.
  const colours = [StyleSheet.flatten(text.props.style).color as string];
  for (let node: ReactTestInstance | null = text.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') colours.push(colour);
  }
  return colours;
}

/** How a text reads on what lies behind it, a translucent text blended into it first. */
function contrastOf(text: ReactTestInstance): number {
  const layers = layersOf(text);
  // Index 0 is the text's colour, so the slice leaves only the backgrounds.
  return contrastRatio(composite(layers), composite(layers.slice(1)));
}

const serie = { id: 15, tmdb_id: 812, name: 'Alpha', vote_average: 8, created_year: '2019' };
const seasonWithEpisodes = {
  id: 2,
  name: 'Season 2',
  season_number: 2,
  poster_path: null,
  vote_average: 7.5,
};
const pages: { page: string; open: () => void; answer: Catalogue; texts: string[] }[] = [
  {
    page: 'home',
    // The app already starts at home.
    open: () => undefined,
    answer: {},
    // The highlighted item and the dimmed ones on the red bar.
    texts: ['Home', 'Movies', 'Series', 'Categories'],
  },
  {
    page: 'series detail',
    open: () => open('/series_detail', { serie_id: 15 }),
    answer: { 'series/15': { serie, seasons_with_episodes: [seasonWithEpisodes] } },
    texts: ['Alpha', '8.0', '2019', 'Seasons: 1', 'Filter By Seasons', 'Season 2'],
  },
  {
    page: 'season episodes',
    open: () => open('/season_episodes', { serie_id: 15, season_id: 2 }),
    answer: {
      'series/episodes/15/2': {
        serie: { ...serie, seasons: 3 },
        season: { id: 2, name: 'Season 2', season_number: '2' },
        episodes: [
          { id: 9001, episode_number: 1, name: 'Pilot', still_path: null, vote_average: 7 },
        ],
      },
    },
    texts: ['Alpha', '8.00', 'Seasons: 3', 'Season 2', 'Pilot'],
  },
];
/**
 * One case per text, 4 + 6 + 5 = 15, so a failure names the text and its page.
 */
const cases = pages.flatMap(({ texts, ...page }) => texts.map((text) => ({ ...page, text })));

describe('small texts on their backgrounds', () => {
  it.each(cases)('"$text" on the $page page reads at 4.5 : 1 at least', async (page) => {
    await renderApp({ catalogue: page.answer });
    act(page.open);
    await act(async () => void jest.advanceTimersByTime(350));
    // Throws when nothing matches, so a text that is no longer drawn fails its case.
    const texts = screen.getAllByText(page.text, { includeHiddenElements: true });
    // The page on top: the one below stays in the tree.
    const text = texts[texts.length - 1]!;
    expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
  });

  it('reads a translucent text over its background', () => {
    // White at 60 % on the brand red: 2 : 1, though white alone reads at 4 : 1.
    const white = parseColour('#FFFFFF');
    const red = parseColour('#FF0000');
    expect(contrastRatio(white, red)).toBeCloseTo(4, 1);
    // Green and blue become 0.6 × 255 = 153, a luminance of about 0.463 against red's 0.213: 0.513
    // / 0.263 ≈ 1.96.
    expect(contrastRatio(composite(['rgba(255, 255, 255, 0.6)', '#FF0000']), red)).toBeCloseTo(
      1.96,
      2,
    );
  });
});
