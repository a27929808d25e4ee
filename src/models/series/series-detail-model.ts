import { fractional, integer, listOf, nested, record, requiredNumber, text } from '../json-fields';
import { personFields } from '../person-fields';
import { seasonFields, seriesFields } from './series-list-model';

export const guestStarFields = {
  character: text(),
  credit_id: text(),
  order: integer(),
  ...personFields(fractional()),
};

export const crewFields = {
  department: text(),
  job: text(),
  credit_id: text(),
  ...personFields(fractional()),
};

/** An episode's scalar keys; the crew and guest star lists follow them. */
export const episodeFields = {
  air_date: text(),
  episode_number: integer(),
  episode_type: text(),
  id: integer(),
  name: text(),
  overview: text(),
  production_code: text(),
  runtime: integer(),
  season_number: integer(),
  show_id: integer(),
  still_path: text(),
  vote_average: requiredNumber(),
  vote_count: integer(),
};

export class GuestStars extends record(guestStarFields) {}

export class Crew extends record(crewFields) {}

export class Episodes extends record({
  ...episodeFields,
  crew: listOf(() => Crew),
  guest_stars: listOf(() => GuestStars),
}) {}

export class Seasons extends record(seasonFields) {}

/** A season with its episodes; here its number is an integer. */
export class SeasonsWithEpisodes extends record({
  _id: text(),
  air_date: text(),
  episodes: listOf(() => Episodes),
  name: text(),
  overview: text(),
  id: integer(),
  poster_path: text(),
  season_number: integer(),
  vote_average: requiredNumber(),
}) {}

export class Serie extends record({
  ...seriesFields(fractional()),
  seasons: listOf(() => Seasons),
}) {}

export class SeriesDetailModel extends record({
  serie: nested(() => Serie),
  seasons_with_episodes: listOf(() => SeasonsWithEpisodes),
}) {}
