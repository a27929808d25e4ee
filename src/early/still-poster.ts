import { AppUtils } from '@/lib/app-utils';

type Size = ReturnType<typeof AppUtils.tmdbSize>;

/** The poster the app shows for a record of an answer, at `size`. */
export function posterOf(record: unknown, size: Size): string {
  const path = (record as { poster_path?: unknown } | null)?.poster_path;
  return typeof path === 'string' ? AppUtils.tmdbImage(size, path) : AppUtils.dummyPoster();
}

/**
 * A poster covering its box, its download started by `load`; `settled` resolves once the poster,
 * or the placeholder that takes the place of a failed one, has loaded or failed for good.
 */
export function stillPoster(url: string, first: boolean) {
  const image = document.createElement('img');
  image.alt = '';
  Object.assign(image.style, {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
  });
  if (first) image.setAttribute('fetchpriority', 'high');
  const dummy = AppUtils.dummyPoster();
  const settled = new Promise<void>((resolve) => {
    image.addEventListener('load', () => resolve());
    image.addEventListener('error', () => {
      // The placeholder failing too ends it: the box stays empty, as in the app.
      if (image.getAttribute('src') === dummy) resolve();
      else image.src = dummy;
    });
  });
  return { image, settled, load: () => (image.src = url) };
}

/**
 * Layout rounds sizes to 1/64 of a pixel, and a flex layout may round up where a size given
 * outright rounds down: rounded up here, the app's box is never the larger, which would make it a
 * new largest paint.
 */
const layoutCeil = (size: number) => Math.ceil(size * 64) / 64;

/**
 * A box at `x`, `y` of `width` by `height`, scaled about its centre, with rounded corners that clip
 * what it holds.
 */
export function stillBox(
  box: { x: number; y: number; width: number; height: number },
  radius: number,
  { scale = 1, zIndex = 0 } = {},
) {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: `${layoutCeil(box.width)}px`,
    height: `${layoutCeil(box.height)}px`,
    zIndex: String(zIndex),
    transform: `translate(${box.x}px, ${box.y}px) scale(${scale})`,
    borderRadius: `${radius}px`,
    overflow: 'hidden',
  });
  return element;
}
