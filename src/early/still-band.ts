// The latest movies' band as home's first frame draws it, drawn by the page's first script into
// the still home as soon as the answer is in: the same tiles at the same places as the app's
// standing band (home-movies-still.tsx), so that the app takes over without a visible change.
import { AppUtils } from '@/lib/app-utils';
import { bandSize, tileScale, tileShift, VISIBLE_REACH } from '@/screens/home/carousel-layout';

/** The band's tiles in view at first, nearest the centre first. */
const IN_VIEW = [0, ...Array.from({ length: VISIBLE_REACH }, (_, i) => [i + 1, -(i + 1)]).flat()];

/** The poster the app shows for a record of the answer, at `size`. */
function posterOf(movie: unknown, size: ReturnType<typeof AppUtils.tmdbSize>): string {
  const path = (movie as { poster_path?: unknown } | null)?.poster_path;
  return typeof path === 'string' ? AppUtils.tmdbImage(size, path) : AppUtils.dummyPoster();
}

/** One tile: its poster covers it, and a failed one gives way to the placeholder, as in the app. */
function tile(url: string, offset: number, width: number, tileWidth: number, height: number) {
  const { translateX, zIndex } = tileShift(offset, width, tileWidth);
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: `${tileWidth}px`,
    height: `${height}px`,
    zIndex: String(zIndex),
    transform: `translateX(${translateX}px) scale(${tileScale(offset)})`,
    borderRadius: '10px',
    overflow: 'hidden',
  });
  const image = document.createElement('img');
  image.alt = '';
  Object.assign(image.style, {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
  });
  if (offset === 0) image.setAttribute('fetchpriority', 'high');
  box.append(image);
  return { box, settled: showPoster(image, url) };
}

/** Resolves once the poster, or the placeholder in its place, has loaded or failed for good. */
function showPoster(image: HTMLImageElement, url: string): Promise<void> {
  const dummy = AppUtils.dummyPoster();
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve());
    image.addEventListener('error', () => {
      // The placeholder failing too ends it: the box stays empty, as in the app.
      if (image.getAttribute('src') === dummy) resolve();
      else image.src = dummy;
    });
    image.src = url;
  });
}

/**
 * Draws the band's tiles in view into `band` for the latest movies `list`, and resolves once the
 * centre poster (or the placeholder in its place) has loaded or failed for good. Resolves at once
 * when there is nothing to draw.
 */
export function drawStillBand(band: HTMLElement, list: unknown): Promise<void> {
  if (!Array.isArray(list) || list.length === 0) return Promise.resolve();
  const width = window.innerWidth;
  const { tileWidth, height } = bandSize(width);
  const size = AppUtils.tmdbSize('poster', tileWidth, window.devicePixelRatio);
  const row = document.createElement('div');
  Object.assign(row.style, {
    position: 'relative',
    width: `${width}px`,
    height: `${height}px`,
    overflow: 'hidden',
  });
  row.dataset.testid = 'still-band';
  const tiles = IN_VIEW.map((offset) => {
    const movie: unknown = list[((offset % list.length) + list.length) % list.length];
    return tile(posterOf(movie, size), offset, width, tileWidth, height);
  });
  row.append(...tiles.map((t) => t.box));
  band.replaceChildren(row);
  // IN_VIEW starts with the centre.
  return tiles[0]!.settled;
}
