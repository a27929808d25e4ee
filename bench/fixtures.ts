// The documents the reading benchmarks read: real answers of the reference catalogue, and larger
// ones made by repeating its records under new ids, so their text is what the server would send.
import { Answers, type JsonObject, pageOf } from '../server/answers';
import { generateCatalogue } from '../server/catalogue';
import type { Catalogue, Season, Series } from '../server/catalogue-types';

const ORIGIN = 'http://127.0.0.1:8080';

export interface Fixture {
  name: string;
  text: string;
}

/** `count` copies of `items` in turn, each with an id of its own. */
function repeated<T extends { id: number }>(items: T[], count: number): T[] {
  return Array.from({ length: count }, (_, i) => ({ ...items[i % items.length]!, id: count - i }));
}

/** One page holding every item, in the envelope of the server's pages. */
function wholePage<T>(items: T[], path: string, toJson: (item: T) => JsonObject): string {
  const envelope = pageOf(items.slice(0, 1), 1, `${ORIGIN}${path}`, {}, toJson);
  return JSON.stringify({ ...envelope, data: items.map(toJson), per_page: items.length });
}

/** A series of `seasons` seasons of `episodes` episodes each, drawn from the catalogue's. */
function longSeries(catalogue: Catalogue, seasons: number, episodes: number): Series {
  const allSeasons = catalogue.series.flatMap((s) => s.seasons);
  const allEpisodes = allSeasons.flatMap((s) => s.episodes);
  const base = catalogue.series.at(-1)!;
  const made: Season[] = Array.from({ length: seasons }, (_, i) => ({
    ...allSeasons[i % allSeasons.length]!,
    season_number: i + 1,
    episodes: Array.from({ length: episodes }, (_, j) => ({
      ...allEpisodes[(i * episodes + j) % allEpisodes.length]!,
      season_number: i + 1,
      episode_number: j + 1,
    })),
  }));
  return { ...base, seasons: made };
}

export interface Fixtures {
  /** Warm reading: one document each. */
  documents: Fixture[];
  /** Cold reading: the four answers home asks for first. */
  home: Fixture[];
}

export function makeFixtures(): Fixtures {
  const catalogue = generateCatalogue();
  const answers = new Answers(catalogue);
  const movies = answers.movieList();
  const series = answers.seriesList();
  const summary = (m: (typeof movies)[number]) => answers.movieSummary(m);
  const seriesSummary = (s: Series) => answers.seriesSummary(s);

  const long = longSeries(catalogue, 10, 20);
  const withLong = new Answers({ ...catalogue, series: [...catalogue.series.slice(0, -1), long] });
  const text = (json: unknown) => JSON.stringify(json);

  const firstPage = pageOf(movies, 1, `${ORIGIN}/api/movies/list`, {}, summary);
  return {
    documents: [
      { name: 'movies page 1', text: text(firstPage) },
      {
        name: '1000-movie page',
        text: wholePage(repeated(movies, 1000), '/api/movies/list', summary),
      },
      {
        name: '1000-series page',
        text: wholePage(repeated(series, 1000), '/api/series/list', seriesSummary),
      },
      { name: 'series detail 10x20', text: text(withLong.seriesDetail(long.id)) },
      { name: 'episodes page', text: text(withLong.seasonEpisodes(long.id, 1)) },
    ],
    home: [
      { name: 'movies/popular', text: text(answers.homeRow('popular')) },
      { name: 'movies/latest', text: text(answers.homeRow('latest')) },
      { name: 'movies/trending', text: text(answers.homeRow('trending')) },
      { name: 'genres/movie-genres', text: text(answers.genreList()) },
    ],
  };
}
