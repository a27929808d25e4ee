import { integer, listOf, nested, nullOnly, record, text } from '../json-fields';

/** The scalar keys of a movie, shared by the summaries and the details' movie. */
export const movieFields = {
  id: integer(),
  tmdb_id: text(),
  title: text(),
  release_date: text(),
  runtime: text(),
  lang: text(),
  video_format: text(),
  is_public: integer(),
  visits: integer(),
  slug: text(),
  rating: text(),
  poster_path: text(),
  backdrop_path: text(),
  overview: text(),
  created_at: text(),
  updated_at: text(),
  tagline: text(),
  popularity: text(),
  homepage: text(),
};

export class Pivot extends record({ movie_id: integer(), genre_id: integer() }) {}

/** A genre inside a summary; its dates are always null on the wire. */
export const genreFields = {
  id: integer(),
  tmdb_id: integer(),
  title: text(),
  slug: text(),
  thumbnail: text(),
  created_at: nullOnly(),
  updated_at: nullOnly(),
  pivot: nested(() => Pivot),
};

export class Genres extends record(genreFields) {}

/** A movie of the home rows. */
export class MoviesModel extends record({ ...movieFields, genres: listOf(() => Genres) }) {}
