import type { JsonObject } from '@/models/json-fields';

/** Decodes a document as the API client would, so 12.0 arrives exactly as the wire sends it. */
export const wire = (text: string): JsonObject => JSON.parse(text) as JsonObject;

/** Runs a reader that must fail and gives back the message of its TypeError. */
export function typeErrorOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return (error as TypeError).message;
  }
  throw new Error('the reader accepted the document');
}

/** What a freshly constructed record must look like: every key present and null. */
export const allNull = (keys: readonly string[]): Record<string, null> =>
  Object.fromEntries(keys.map((key) => [key, null]));

// Expected key orders, written out by hand so the tests do not read them back from the records.

export const MOVIE_KEYS = [
  'id',
  'tmdb_id',
  'title',
  'release_date',
  'runtime',
  'lang',
  'video_format',
  'is_public',
  'visits',
  'slug',
  'rating',
  'poster_path',
  'backdrop_path',
  'overview',
  'created_at',
  'updated_at',
  'tagline',
  'popularity',
  'homepage',
] as const;

export const GENRE_KEYS = [
  'id',
  'tmdb_id',
  'title',
  'slug',
  'thumbnail',
  'created_at',
  'updated_at',
  'pivot',
] as const;

/** A genre of the genre list: a movie's genre element less its dates and link. */
export const GENRE_LIST_KEYS = ['id', 'tmdb_id', 'title', 'slug', 'thumbnail'] as const;

export const ENVELOPE_KEYS = [
  'current_page',
  'data',
  'first_page_url',
  'from',
  'next_page_url',
  'path',
  'per_page',
  'prev_page_url',
  'to',
] as const;

/** The series keys a summary and a detail share, before their own lists. */
export const SERIES_KEYS = [
  'id',
  'tmdb_id',
  'name',
  'slug',
  'overview',
  'created_year',
  'poster_path',
  'lang',
  'popularity',
  'backdrop_path',
  'vote_average',
  'vote_count',
  'visits',
  'created_at',
  'updated_at',
] as const;

export const SEASON_KEYS = [
  'id',
  'tmdb_id',
  'serie_id',
  'name',
  'overview',
  'season_number',
  'episode_count',
  'slug',
  'air_date',
  'poster_path',
  'vote_average',
  'created_at',
  'updated_at',
] as const;

export const EPISODE_KEYS = [
  'air_date',
  'episode_number',
  'episode_type',
  'id',
  'name',
  'overview',
  'production_code',
  'runtime',
  'season_number',
  'show_id',
  'still_path',
  'vote_average',
  'vote_count',
  'crew',
  'guest_stars',
] as const;

/** The fields every person of a cast or crew has, around the ones of its role. */
export const PERSON_KEYS = [
  'adult',
  'gender',
  'id',
  'known_for_department',
  'name',
  'original_name',
  'popularity',
  'profile_path',
] as const;

export const GUEST_STAR_KEYS = ['character', 'credit_id', 'order', ...PERSON_KEYS] as const;

export const CREW_KEYS = ['department', 'job', 'credit_id', ...PERSON_KEYS] as const;

/** Drops the keys a writer leaves out when the field holds no value. */
export const without = (keys: readonly string[], ...dropped: string[]): string[] =>
  keys.filter((key) => !dropped.includes(key));
