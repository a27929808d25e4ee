import { integer, text } from './json-fields';

/** The envelope of one page of a list, movies and series alike, around its `data` field. */
export const pageEnvelope = <D>(data: D) => ({
  current_page: integer(),
  data,
  first_page_url: text(),
  from: integer(),
  next_page_url: text(),
  path: text(),
  per_page: integer(),
  prev_page_url: text(),
  to: integer(),
});
