// The shapes of the generated catalogue, apart from the code that makes it, so that its parts
// and its readers import them without importing each other.

export type PictureKind = 'poster' | 'backdrop' | 'still' | 'profile' | 'season';

/** What a generated picture shows; the renderer turns it into pixels on demand. */
export interface PictureContent {
  kind: PictureKind;
  title: string;
  caption: string;
  /** Colour seed: pictures of the same item share a hue. */
  hue: number;
}

export interface Genre {
  id: number;
  tmdb_id: number;
  title: string;
  slug: string;
  thumbnail: string;
}

/** A credited person, in a movie's cast and crew and an episode's alike. */
export interface Person {
  adult: boolean;
  gender: number;
  id: number;
  known_for_department: string;
  name: string;
  original_name: string;
  popularity: number;
  profile_path: string | null;
  credit_id: string;
}

export interface CastMember extends Person {
  cast_id: number;
  character: string;
  order: number;
}

export interface CrewMember extends Person {
  department: string;
  job: string;
}

export interface GuestStar extends Person {
  character: string;
  order: number;
}

export interface Backdrop {
  aspect_ratio: number;
  height: number;
  iso_639_1: string | null;
  file_path: string;
  vote_average: number;
  vote_count: number;
  width: number;
}

export interface Movie {
  id: number;
  tmdb_id: string;
  title: string;
  release_date: string;
  runtime: string | null;
  lang: string;
  video_format: string;
  is_public: number;
  visits: number;
  slug: string;
  rating: string;
  poster_path: string | null;
  backdrop_path: string | null;
  overview: string;
  created_at: string;
  updated_at: string;
  tagline: string | null;
  popularity: string;
  homepage: string | null;
  /** null: the answer carries `"genres": null`. */
  genreIds: number[] | null;
  trailer: string | null;
  playVideo: boolean;
  cast: CastMember[] | null;
  crew: CrewMember[];
  backdrops: Backdrop[];
}

export interface Episode {
  air_date: string;
  episode_number: number;
  episode_type: string;
  id: number;
  name: string;
  overview: string;
  production_code: string;
  runtime: number;
  season_number: number;
  show_id: number;
  still_path: string | null;
  vote_average: number;
  vote_count: number;
  /** null: the keys are left out of the answer. */
  crew: CrewMember[] | null;
  guest_stars: GuestStar[] | null;
}

export interface Season {
  id: number;
  tmdb_id: number;
  _id: string;
  name: string;
  overview: string;
  season_number: number;
  slug: string;
  air_date: string;
  poster_path: string | null;
  vote_average: number;
  created_at: string;
  updated_at: string;
  episodes: Episode[];
}

export interface Series {
  id: number;
  tmdb_id: number;
  name: string;
  slug: string;
  overview: string;
  created_year: string;
  poster_path: string | null;
  lang: string;
  popularity: number;
  backdrop_path: string | null;
  vote_average: number;
  vote_count: number;
  visits: number;
  created_at: string;
  updated_at: string;
  genreIds: number[];
  seasons: Season[];
}

export interface Catalogue {
  genres: Genre[];
  /** Oldest first; ids count up from 1. */
  movies: Movie[];
  series: Series[];
  /** TMDB-style file names (without the leading "/") to what each picture shows. */
  pictures: Map<string, PictureContent>;
}
