import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { open } from '@/navigation/navigation';
import { composite, contrastRatio, parseColour } from '@/test-utils/contrast';
import type { Catalogue } from '@/test-utils/fake-catalogue';
import { renderApp } from '@/test-utils/render-app';

/** The background colours behind an element, nearest first. */
function backgroundsBehind(element: ReactTestInstance): string[] {
  const colours: string[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof colour === 'string') colours.push(colour);
  }
  return colours;
}

const serie = { id: 15, tmdb_id: 812, name: 'Alpha', vote_average: 8 };
const pages: { page: string; open: () => void; answer: Catalogue }[] = [
  {
    page: 'series detail',
    open: () => open('/series_detail', { serie_id: 15 }),
    answer: { 'series/15': { serie, seasons_with_episodes: [] } },
  },
  {
    page: 'season episodes',
    open: () => open('/season_episodes', { serie_id: 15, season_id: 2 }),
    answer: {
      'series/episodes/15/2': {
        serie: { ...serie, seasons: 3 },
        season: { id: 2, name: 'Season 2', season_number: '2' },
        episodes: [],
      },
    },
  },
];

describe('the series name', () => {
  it.each(pages)('on the $page page reads at 4.5 : 1 at least', async ({ open, answer }) => {
    await renderApp({ catalogue: answer });
    act(open);
    await act(async () => void jest.advanceTimersByTime(350));
    const name = screen.getByRole('header', { name: 'Alpha' });
    const text = StyleSheet.flatten(name.props.style).color as string;
    const behind = composite(backgroundsBehind(name));
    expect(contrastRatio(parseColour(text), behind)).toBeGreaterThanOrEqual(4.5);
  });
});
