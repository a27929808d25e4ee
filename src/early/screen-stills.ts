// Which still picture the page's first script draws for the address it was opened at: home's
// band, the movies grid's posters or a details screen's header, each from the one answer the
// screen shows it from.
import { integerFromAddress } from '@/lib/integer-argument';
import { pathSegment } from '@/lib/path-parts';
import { DETAILS_HEADER_HEIGHT } from '@/screens/movies/details-geometry';
import { headerPictureWidth, SERIES_HEADER_HEIGHT } from '@/screens/series/header-geometry';
import type { ApiQuery } from '@/network/base-api-services';

import { drawStillBand } from './still-band';
import { drawStillGrid } from './still-grid';
import { drawStillHeader, type HeaderLook } from './still-header';

export interface StillPlan {
  /** The answer it is drawn from, by its path below api/ and its query, as the screen asks. */
  answer: { path: string; query?: ApiQuery };
  /** Draws it into the still page; resolves once its main picture is settled. */
  draw: (still: HTMLElement, answer: unknown) => Promise<void>;
}

interface DetailsScreen {
  /** The address's argument that names the record. */
  key: string;
  /** The answer's path below api/, before the record's id. */
  path: string;
  look: HeaderLook;
}

const DETAILS: Record<string, DetailsScreen | undefined> = {
  '/movie_details': {
    key: 'movie_id',
    path: 'movies',
    look: {
      record: 'movie',
      height: DETAILS_HEADER_HEIGHT,
      pictureWidth: (width) => width,
      fit: 'cover',
      placeholderFit: 'cover',
      shade: 'linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.87))',
    },
  },
  '/series_detail': {
    key: 'serie_id',
    path: 'series',
    look: {
      record: 'serie',
      height: SERIES_HEADER_HEIGHT,
      pictureWidth: (width) => headerPictureWidth(width, SERIES_HEADER_HEIGHT, 'backdrop'),
      fit: 'contain',
      placeholderFit: 'cover',
    },
  },
};

/**
 * The still the page draws for the address `pathname` and `search`, or null where it draws none
 * (another screen, or an argument the screen refuses: it shows its error itself).
 */
export function stillPlanFor(pathname: string, search: string): StillPlan | null {
  if (pathname === '/') {
    return {
      answer: { path: 'movies/latest' },
      draw: async (still, answer) => {
        const band = still.querySelector<HTMLElement>('.still-home-band');
        if (band !== null) await drawStillBand(band, answer);
      },
    };
  }
  // All movies: a genre or a search shows another list.
  if (pathname === '/movies_list') {
    const args = new URLSearchParams(search);
    if (args.has('genre') || args.has('search_query')) return null;
    return {
      answer: { path: 'movies/list', query: { page: '1' } },
      draw: (still, answer) => drawStillGrid(still, pathname, answer),
    };
  }
  const details = DETAILS[pathname];
  if (details === undefined) return null;
  const given = new URLSearchParams(search).getAll(details.key);
  const id = given.length === 1 ? integerFromAddress(given[0]!) : null;
  if (typeof id !== 'number' || id < 0) return null;
  return {
    answer: { path: `${details.path}/${pathSegment(id)}` },
    draw: (still, answer) => drawStillHeader(still, pathname, answer, details.look),
  };
}
