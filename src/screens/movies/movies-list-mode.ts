/*
 * Turns a route's arguments into one of three list modes, and derives from that mode the title,
 * the document head and the request to send. The functions keep no state: each works from the mode
 * it is handed, so first and later pages reach the matching pair of controller calls. A null mode
 * still gets a title and a head, but the two request functions take only a real mode, so their
 * caller has to stop before them.
 */
import type { ListModes } from '@/ui/use-paged-list';
import type { MoviesController } from '@/view-models/movies-view-model';

/** What a movies list shows, chosen once from its route arguments. */
export type MoviesListMode =
  { kind: 'all' } | { kind: 'genre'; genre: string } | { kind: 'search'; query: string };

/**
 * No arguments: all movies; a `genre`: that genre (it wins over a search); a `search_query`: that
 * search. Arguments naming neither choose nothing, and the list shows its error.
 */
function moviesListMode(args: unknown): MoviesListMode | null {
  if (args === undefined || args === null) return { kind: 'all' };
  if (typeof args !== 'object') return null;
  const { genre, search_query: query } = args as { genre?: unknown; search_query?: unknown };
  // An empty genre still counts: { genre: '', search_query: 'up' } chooses the genre list, not the
  // search.
  if (genre !== undefined && genre !== null) return { kind: 'genre', genre: String(genre) };
  if (query !== undefined && query !== null) return { kind: 'search', query: String(query) };
  return null;
}

function moviesListTitle(mode: MoviesListMode | null): string {
  return mode?.kind === 'search' && mode.query !== ''
    ? `Movies List by "${mode.query}"`
    : 'Movies List';
}

function moviesListHead(mode: MoviesListMode | null) {
  switch (mode?.kind) {
    case 'genre':
      return { name: `Movies: ${mode.genre}`, description: `${mode.genre} movies on Reelora.` };
    case 'search':
      // An empty query is still a search, but it leaves the switch here for the general head
      // below, as a null mode does.
      if (mode.query === '') break;
      return {
        name: `Movies matching "${mode.query}"`,
        description: `Movies whose title matches "${mode.query}", on Reelora.`,
      };
  }
  return { name: 'Movies', description: 'Every movie on Reelora, page by page.' };
}

function requestFirstPage(controller: MoviesController, mode: MoviesListMode): void {
  switch (mode.kind) {
    case 'all':
      return controller.allMoviesApi();
    case 'genre':
      return controller.allMoviesByGenreApi(mode.genre);
    case 'search':
      return controller.searchMoviesApi(mode.query);
  }
}

function requestNextPage(controller: MoviesController, mode: MoviesListMode): void {
  switch (mode.kind) {
    case 'all':
      return controller.moreMoviesApi();
    case 'genre':
      return controller.moreMoviesByGenreApi(mode.genre);
    case 'search':
      return controller.moreSearchedMoviesApi(mode.query);
  }
}

export const moviesListModes: ListModes<MoviesController, MoviesListMode> = {
  choose: moviesListMode,
  title: moviesListTitle,
  documentHead: moviesListHead,
  requestFirstPage,
  requestNextPage,
};
