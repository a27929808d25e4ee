// The page's first script, a small one of its own that the HTML loads ahead of the app's: home's
// answers are asked for, and the band's first posters, while the app's script is still on its
// way. The app takes the requests over (see http/early-fetch). The browser's side is named
// outright: this script runs nowhere else.
import { settings } from '@/config/settings';
import { readBody } from '@/http/bounded-fetch';
import { appStarted, startEarly } from '@/http/early-fetch.web';
import { CATALOGUE_BODY_LIMIT_BYTES } from '@/http/limits';
import { AppUtils } from '@/lib/app-utils';
import { apiAddress } from '@/network/api-address';
import { HOME_PATHS } from '@/repositories/home-paths';
import { bandSize, VISIBLE_REACH } from '@/screens/home/carousel-layout';

/** The band's tiles in view at first, by their place from the centre. */
const IN_VIEW = [0, ...Array.from({ length: VISIBLE_REACH }, (_, i) => [i + 1, -(i + 1)]).flat()];

/** Starts the downloads of the posters the band shows first, at the size it asks for. */
async function preloadPosters(response: Response): Promise<void> {
  if (response.status !== 200) return;
  // A copy: the app reads the answer itself. Within the same limit as every answer.
  const bytes = await readBody(response.clone(), CATALOGUE_BODY_LIMIT_BYTES);
  const list: unknown = JSON.parse(new TextDecoder().decode(bytes));
  if (!Array.isArray(list) || list.length === 0) return;
  const { tileWidth } = bandSize(window.innerWidth);
  const size = AppUtils.tmdbSize('poster', tileWidth, window.devicePixelRatio);
  for (const offset of IN_VIEW) {
    const movie: unknown = list[((offset % list.length) + list.length) % list.length];
    const path = (movie as { poster_path?: unknown } | null)?.poster_path;
    const url = typeof path === 'string' ? AppUtils.tmdbImage(size, path) : AppUtils.dummyPoster();
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = url;
    if (offset === 0) link.setAttribute('fetchpriority', 'high');
    document.head.append(link);
  }
}

if (!appStarted()) {
  for (const path of HOME_PATHS) {
    const response = startEarly(apiAddress(settings.catalogueOrigin, path));
    // The posters are a head start only: any failure here is the app's to see and report.
    if (path === 'movies/latest') response.then(preloadPosters).catch(() => undefined);
  }
}
