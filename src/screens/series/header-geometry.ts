import type { TmdbKind } from '@/lib/app-utils';

const WIDTH_PER_HEIGHT: Record<TmdbKind, number> = { poster: 2 / 3, backdrop: 16 / 9 };

/** The open height of a series' header, over its seasons. */
export const SERIES_HEADER_HEIGHT = 200;

/** How wide a header's picture is drawn: the header spans the screen, and the picture fits in. */
export function headerPictureWidth(width: number, openHeight: number, kind: TmdbKind): number {
  return Math.min(width, openHeight * WIDTH_PER_HEIGHT[kind]);
}
