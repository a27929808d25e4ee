/*
 * Declares the records of a movie detail answer, with MovieDetailModel holding the others as lists
 * or a nested record; the order of the fields is the order they are written in.
 */
import { boolean, integer, listOf, nested, record, text, unchecked } from '../json-fields';
import { personFields } from '../person-fields';
import { movieFields } from './movies-model';

export class Movie extends record({ ...movieFields, trailer: text() }) {}

export class CastJson extends record({
  ...personFields(unchecked()),
  cast_id: integer(),
  character: text(),
  credit_id: text(),
  order: integer(),
}) {}

export class CrewJson extends record({
  ...personFields(unchecked()),
  credit_id: text(),
  department: text(),
  job: text(),
}) {}

/**
 * The unchecked ratio and average keep a number or a text as it came, while a height of 1080.5
 * fails.
 */
export class ImageBackdrops extends record({
  aspect_ratio: unchecked(),
  height: integer(),
  iso_639_1: text(),
  file_path: text(),
  vote_average: unchecked(),
  vote_count: integer(),
  width: integer(),
}) {}

export class MovieDetailModel extends record({
  cast_json: listOf(() => CastJson),
  crew_json: listOf(() => CrewJson),
  image_backdrops: listOf(() => ImageBackdrops),
  movie: nested(() => Movie),
  play_video: boolean(),
}) {}
