/*
 * Checks the facts line built from the seasons' air dates: the earliest readable year, the season
 * count, or null without seasons.
 */
import { SeasonsWithEpisodes } from '@/models/series/series-detail-model';

import { seriesFacts } from './series-facts';

const season = (air_date: string | null) =>
  SeasonsWithEpisodes.fromJson({ air_date, vote_average: 7 });

describe('seriesFacts', () => {
  // "12019-01-01" is refused because a fifth digit follows the first four; its season still
  // counts.
  it.each<[string, (string | null)[], string | null]>([
    ['no seasons', [], null],
    ['one season', ['2019-04-14'], '2019 · 1 season'],
    [
      'the earliest year, in any order',
      ['2021-01-01', '2019-04-14', '2020-06-01'],
      '2019 · 3 seasons',
    ],
    ['no air dates', [null, null], '2 seasons'],
    ['unreadable dates left out', ['soon', '12019-01-01', '2022'], '2022 · 3 seasons'],
  ])('%s', (_, dates, expected) => {
    expect(seriesFacts(dates.map(season))).toBe(expected);
  });
});
