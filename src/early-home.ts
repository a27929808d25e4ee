// The page's first script, a small one of its own that the HTML loads instead of the app's: home's
// answers are asked for at once (home lies below every screen), the opened screen's main picture
// drawn into the still page as soon as its answer is in, and only then is the app's script asked
// for, so that on a slow link the picture has it to itself and no long run of the app's code holds
// back its paint. The app takes the requests over (see http/early-fetch). The browser's side is
// named outright: this script runs nowhere else.
import { settings } from '@/config/settings';
import { loadAppScript } from '@/early/app-script';
import { stillPlanFor } from '@/early/screen-stills';
import { endStillPageWithApp } from '@/early/still-page';
import { readBody } from '@/http/bounded-fetch';
import { startEarly } from '@/http/early-fetch.web';
import { ANSWER_OBJECTS_LIMIT, CATALOGUE_BODY_LIMIT_BYTES } from '@/http/limits';
import { holdsMoreObjects } from '@/http/object-count';
import { afterNextPaint } from '@/lib/after-next-paint';
import { apiAddress } from '@/network/api-address';
import type { ApiQuery } from '@/network/base-api-services';
import { HOME_PATHS } from '@/repositories/home-paths';

/**
 * How long the picture may keep the app's script waiting: on a link so slow that it takes longer,
 * the script's own download matters more.
 */
const PICTURE_FIRST_MS = 800;

/**
 * A copy of the answer, read within the same limits as every answer (the app reads it itself), or
 * undefined for one that is not to be drawn from.
 */
async function readCopy(response: Response): Promise<unknown> {
  if (response.status !== 200) return undefined;
  const bytes = await readBody(response.clone(), CATALOGUE_BODY_LIMIT_BYTES);
  const text = new TextDecoder().decode(bytes);
  return holdsMoreObjects(text, ANSWER_OBJECTS_LIMIT) ? undefined : JSON.parse(text);
}

const app = loadAppScript(document.currentScript);
setTimeout(app, PICTURE_FIRST_MS);
const ask = (path: string, query?: ApiQuery) =>
  startEarly(apiAddress(settings.catalogueOrigin, path, query));
const answers = new Map(HOME_PATHS.map((path) => [path, ask(path)]));
const still = document.querySelector<HTMLElement>('[data-testid="still-page"]');
const plan = stillPlanFor(location.pathname, location.search);
if (still !== null) endStillPageWithApp(still);
if (still === null || plan === null) {
  app();
} else {
  const { path, query } = plan.answer;
  const response = (query === undefined ? answers.get(path) : undefined) ?? ask(path, query);
  // The picture is a head start only: any failure here is the app's to see and report.
  response
    .then(readCopy)
    .then((answer) => (answer === undefined ? undefined : plan.draw(still, answer)))
    .then(
      () => afterNextPaint(app),
      () => app(),
    );
}
