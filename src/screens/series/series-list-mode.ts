import type { ListModes } from '@/ui/use-paged-list';
import type { SeriesController } from '@/view-models/series-view-model';

/** What a series list shows, chosen once from its route arguments. */
export type SeriesListMode = { kind: 'all' } | { kind: 'search'; query: string };

/**
 * No arguments: all series. There is no genre filter, so a `genre` lists all series too (and
 * wins over a search); a `search_query`: that search. Arguments naming neither choose nothing,
 * and the list shows its error.
 */
function seriesListMode(args: unknown): SeriesListMode | null {
  if (args === undefined || args === null) return { kind: 'all' };
  if (typeof args !== 'object') return null;
  const { genre, search_query: query } = args as { genre?: unknown; search_query?: unknown };
  if (genre !== undefined && genre !== null) return { kind: 'all' };
  if (query !== undefined && query !== null) return { kind: 'search', query: String(query) };
  return null;
}

function seriesListTitle(mode: SeriesListMode | null): string {
  return mode?.kind === 'search' && mode.query !== ''
    ? `Series List by "${mode.query}"`
    : 'Series List';
}

function seriesListHead(mode: SeriesListMode | null) {
  return mode?.kind === 'search' && mode.query !== ''
    ? {
        name: `Series matching "${mode.query}"`,
        description: `Series whose name matches "${mode.query}", on Reelora.`,
      }
    : { name: 'Series', description: 'Every series on Reelora, page by page.' };
}

function requestFirstPage(controller: SeriesController, mode: SeriesListMode): void {
  if (mode.kind === 'all') controller.allSeriesApi();
  else controller.searchSeriesApi(mode.query);
}

function requestNextPage(controller: SeriesController, mode: SeriesListMode): void {
  if (mode.kind === 'all') controller.moreSeriesApi();
  else controller.moreSearchedSeriesApi(mode.query);
}

export const seriesListModes: ListModes<SeriesController, SeriesListMode> = {
  choose: seriesListMode,
  title: seriesListTitle,
  documentHead: seriesListHead,
  requestFirstPage,
  requestNextPage,
};
