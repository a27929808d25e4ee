import { settings } from '@/config/settings';
import { encodePath, pathSegment } from './path-parts';

/** The widths the image service draws each kind of picture at, narrowest first. */
const RENDITIONS = {
  poster: [92, 154, 185, 342, 500, 780],
  backdrop: [300, 780, 1280],
} as const;

/** What a picture is drawn as: tall posters, or wide backdrops and stills. */
export type TmdbKind = keyof typeof RENDITIONS;

type Rendition = (typeof RENDITIONS)[TmdbKind][number];

/** A TMDB rendition: a fixed width, or the full-size image. */
export type TmdbSize = `t/p/w${Rendition}` | 't/p/original';

const ALL_SIZES: readonly TmdbSize[] = [
  ...new Set([...RENDITIONS.poster, ...RENDITIONS.backdrop]),
].map((width): TmdbSize => `t/p/w${width}`);

/**
 * The narrowest rendition that fills `width` points at `pixelRatio` device pixels a point without
 * being stretched; wider than every fixed one, or a width that is not a number, takes the original.
 */
function tmdbSize(kind: TmdbKind, width: number, pixelRatio: number): TmdbSize {
  const needed = width * pixelRatio;
  const fits = RENDITIONS[kind].find((rendition) => rendition >= needed);
  return fits === undefined ? 't/p/original' : `t/p/w${fits}`;
}

/**
 * A TMDB picture. The file path is used as the record holds it (TMDB paths start with "/"); a
 * missing one gives an address ending in "null", which fails to load like any other broken image.
 */
function tmdbImage(size: TmdbSize, filePath: string | null): string {
  return `${settings.imageBase}/${size}${encodePath(String(filePath))}`;
}

/** Whether `url` is what tmdbImage gives for a missing path: an address known to fail. */
function isMissingTmdbImage(url: string): boolean {
  return [...ALL_SIZES, 't/p/original' as const].some((size) => url === tmdbImage(size, null));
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
  tmdbSize,
  isMissingTmdbImage,
  catalogueImage,
  genreImage,
  dummyPoster: () => catalogueImage('dummy-poster.jpg'),
  dummyBackdrop: () => catalogueImage('dummy-backdrop.jpg'),
  seasonBackdrop: () => catalogueImage('season-backdrop.jpg'),
  episodeBackdrop: () => catalogueImage('episode-backdrop.jpg'),
};
