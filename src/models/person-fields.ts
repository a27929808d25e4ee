import { boolean, integer, text } from './json-fields';

/**
 * The keys every credited person carries, in a movie's cast and crew and an episode's alike.
 * Only the kind of `popularity` differs between the two.
 */
export const personFields = <P>(popularity: P) => ({
  adult: boolean(),
  gender: integer(),
  id: integer(),
  known_for_department: text(),
  name: text(),
  original_name: text(),
  popularity,
  profile_path: text(),
});
