import type { SeasonsWithEpisodes } from '@/models/series/series-detail-model';

const yearOf = (date: string | null) => /^\d{4}(?=-|$)/.exec(date ?? '')?.[0] ?? null;

/** "2019 · 3 seasons": the year its first season aired and how many it has, as far as known. */
export function seriesFacts(seasons: readonly SeasonsWithEpisodes[]): string | null {
  const years = seasons.map((season) => yearOf(season.air_date)).filter((y) => y !== null);
  const first = years.length === 0 ? null : years.reduce((a, b) => (b < a ? b : a));
  const count =
    seasons.length === 0
      ? null
      : `${seasons.length} ${seasons.length === 1 ? 'season' : 'seasons'}`;
  const parts = [first, count].filter((part) => part !== null);
  return parts.length === 0 ? null : parts.join(' · ');
}
