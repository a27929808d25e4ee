import { integer, record, text } from '../json-fields';

/** One genre of the genre list. */
export class GenresModel extends record({
  id: integer(),
  tmdb_id: integer(),
  title: text(),
  slug: text(),
  thumbnail: text(),
}) {}
