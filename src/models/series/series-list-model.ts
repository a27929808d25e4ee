import { integer, listOf, nested, record, requiredNumber, text } from '../json-fields';
import { genreFields } from '../movies/movies-model';
import { pageEnvelope } from '../page-envelope';

/** A season as every series answer carries it; its number and vote are texts here. */
export const seasonFields = {
  id: integer(),
  tmdb_id: integer(),
  serie_id: integer(),
  name: text(),
  overview: text(),
  season_number: text(),
  episode_count: integer(),
  slug: text(),
  air_date: text(),
  poster_path: text(),
  vote_average: text(),
  created_at: text(),
  updated_at: text(),
};

export class Seasons extends record(seasonFields) {}

/** The series keys a summary and a detail share; `popularity` is read differently by each. */
export const seriesFields = <P>(popularity: P) => ({
  id: integer(),
  tmdb_id: integer(),
  name: text(),
  slug: text(),
  overview: text(),
  created_year: text(),
  poster_path: text(),
  lang: text(),
  popularity,
  backdrop_path: text(),
  vote_average: requiredNumber(),
  vote_count: integer(),
  visits: integer(),
  created_at: text(),
  updated_at: text(),
});

export class Pivot extends record({ serie_id: integer(), genre_id: integer() }) {}

export class Genres extends record({ ...genreFields, pivot: nested(() => Pivot) }) {}

/** A series of a page. */
export class Data extends record({
  ...seriesFields(requiredNumber()),
  genres: listOf(() => Genres),
  seasons: listOf(() => Seasons),
}) {}

export class SeriesPaginatedModel extends record(pageEnvelope(listOf(() => Data))) {}
