// The page's first script, a small one of its own that the HTML loads instead of the app's: home's
// answers are asked for at once, the band's first posters drawn into the still home as soon as
// they are in, and only then is the app's script asked for, so that on a slow link the posters
// have it to themselves and no long run of the app's code holds back their paint. The app takes
// the requests over (see http/early-fetch). The browser's side is named outright: this script
// runs nowhere else.
import { settings } from '@/config/settings';
import { loadAppScript } from '@/early/app-script';
import { drawStillBand } from '@/early/still-band';
import { endStillHomeWithApp } from '@/early/still-home';
import { readBody } from '@/http/bounded-fetch';
import { startEarly } from '@/http/early-fetch.web';
import { CATALOGUE_BODY_LIMIT_BYTES } from '@/http/limits';
import { afterNextPaint } from '@/lib/after-next-paint';
import { apiAddress } from '@/network/api-address';
import { HOME_PATHS } from '@/repositories/home-paths';

/**
 * How long the posters may keep the app's script waiting: on a link so slow that they take longer,
 * the script's own download matters more.
 */
const POSTERS_FIRST_MS = 800;

const LATEST = 'movies/latest';

/** Draws the band from the latest movies' answer, once its centre poster is settled. */
async function drawBand(response: Response): Promise<void> {
  const band = document.querySelector<HTMLElement>('.still-home-band');
  if (response.status !== 200 || band === null) return;
  // A copy: the app reads the answer itself. Within the same limit as every answer.
  const bytes = await readBody(response.clone(), CATALOGUE_BODY_LIMIT_BYTES);
  await drawStillBand(band, JSON.parse(new TextDecoder().decode(bytes)));
}

const home = location.pathname === '/';
endStillHomeWithApp();
const app = loadAppScript(document.currentScript);
setTimeout(app, POSTERS_FIRST_MS);
// Another screen opens over home: its code is what the page waits for.
if (!home) app();
for (const path of HOME_PATHS) {
  const response = startEarly(apiAddress(settings.catalogueOrigin, path));
  // The band is a head start only: any failure here is the app's to see and report.
  if (home && path === LATEST) {
    response.then(drawBand).then(
      () => afterNextPaint(app),
      () => app(),
    );
  }
}
