import { integer, listOf, nested, record, requiredNumber, text } from '../json-fields';
import { crewFields, episodeFields, guestStarFields } from './series-detail-model';
import { seasonFields } from './series-list-model';

export class GuestStars extends record(guestStarFields) {}

export class Crew extends record(crewFields) {}

export class Episodes extends record({
  ...episodeFields,
  crew: listOf(() => Crew),
  guest_stars: listOf(() => GuestStars),
}) {}

export class Season extends record(seasonFields) {}

/** The short series record of a season answer; `seasons` is a count here. */
export class Serie extends record({
  id: integer(),
  tmdb_id: integer(),
  name: text(),
  slug: text(),
  poster_path: text(),
  vote_average: requiredNumber(),
  seasons: integer(),
}) {}

export class SeasonEpisodesModel extends record({
  serie: nested(() => Serie),
  episodes: listOf(() => Episodes),
  season: nested(() => Season),
}) {}
