import { settings } from '@/config/settings';
import { encodePath, pathSegment } from '@/network/api-address';

/** The two TMDB renditions the app shows. */
export type TmdbSize = 't/p/original' | 't/p/w500';

/**
 * A TMDB picture. The file path is used as the record holds it (TMDB paths start with "/"); a
 * missing one gives an address ending in "null", which fails to load like any other broken image.
 */
function tmdbImage(size: TmdbSize, filePath: string | null): string {
  return `${settings.imageBase}/${size}${encodePath(String(filePath))}`;
}

/** Whether `url` is what tmdbImage gives for a missing path: an address known to fail. */
function isMissingTmdbImage(url: string): boolean {
  return url === tmdbImage('t/p/original', null) || url === tmdbImage('t/p/w500', null);
}

/** A picture on the catalogue server's host. */
function catalogueImage(path: string): string {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return `${settings.catalogueOrigin}${encodePath(absolute)}`;
}

/**
 * A genre's picture. The thumbnail comes from data, so it is one segment below /genre/ and cannot
 * climb out of it; a thumbnail that names no file ("", ".", "..") is treated like a missing one.
 */
function genreImage(thumbnail: string | null): string {
  const name = thumbnail === null || /^\.{0,2}$/.test(thumbnail) ? 'null' : pathSegment(thumbnail);
  return catalogueImage(`/genre/${name}`);
}

export const AppUtils = {
  tmdbImage,
  isMissingTmdbImage,
  catalogueImage,
  genreImage,
  dummyPoster: () => catalogueImage('dummy-poster.jpg'),
  dummyBackdrop: () => catalogueImage('dummy-backdrop.jpg'),
  seasonBackdrop: () => catalogueImage('season-backdrop.jpg'),
  episodeBackdrop: () => catalogueImage('episode-backdrop.jpg'),
};
