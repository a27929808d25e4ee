/**
 * Every route name with the arguments that travel with it. Identifiers travel as integers, player
 * arguments as texts; "may hold no value" is null.
 */
export type RouteArgs = {
  '/': undefined;
  '/movies_list': { genre?: string | null; search_query?: string } | undefined;
  '/categories': { title: string };
  '/movie_details': { movie_id: number | null };
  // A value the record lacks travels as null, never as an address part; the player refuses it.
  '/play_video': { tmdb_id: string | null; title: string | null };
  '/play_episode': {
    series_tmdb_id: string | null;
    series_title: string;
    season_number: string | null;
    episode_number: string | null;
    title: string;
  };
  '/play_youtube_video': { youtube_id: string; title: string };
  '/series_list': { search_query?: string; genre?: string } | undefined;
  '/series_detail': { serie_id: number | null };
  /** With `episode_number`, that episode is scrolled to and marked: the one last played. */
  '/season_episodes': {
    serie_id: number | null;
    season_id: number | null;
    episode_number?: number | null;
  };
  '/search_form': undefined;
  '/my_list': undefined;
};

export type RouteName = keyof RouteArgs;

/** Screens the stack holds under a name of its own, outside the routes: never opened by name. */
export type InternalScreenArgs = {
  SearchScreen: undefined;
};

export type InternalScreenName = keyof InternalScreenArgs;

/** Everything the stack can hold. */
export type StackArgs = RouteArgs & InternalScreenArgs;
