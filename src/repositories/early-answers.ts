import { settings } from '@/config/settings';
import { earlyFetch } from '@/http/early-fetch';
import type { BaseApiServices, JsonValue } from '@/network/base-api-services';
import { NetworkApiServices } from '@/network/network-api-services';

import { HOME_PATHS } from './home-paths';

/**
 * The catalogue client of the answers a screen may find asked for already, by the web page's
 * first script: it takes over such a request once, and else asks itself.
 */
export const takingOverApi = (): BaseApiServices =>
  new NetworkApiServices(settings.catalogueOrigin, earlyFetch);

const early = new Map<string, Promise<JsonValue | null>>();

/**
 * Asks for home's first answers at once, while the rest of the app's code is still loading, so
 * they are on their way or in by the time home asks for them. In the browser the page's first
 * script has asked already: those requests are taken over, read and checked as any other.
 */
export function requestHomeAnswers(api: BaseApiServices = takingOverApi()): void {
  for (const path of HOME_PATHS) handOver(path, api.getApi(path));
}

/**
 * Keeps an answer asked for ahead of the screen that shows it, for that screen to take once by
 * `key` (a path, with its query where it has one).
 */
export function handOver(key: string, answer: Promise<JsonValue | null>): void {
  // Taken in a moment; a failure before then is no unhandled one.
  answer.catch(() => undefined);
  early.set(key, answer);
}

/** The early answer for `key` while one waits, handed out once: later asks go to the server. */
export function takeEarlyAnswer(key: string): Promise<JsonValue | null> | undefined {
  const answer = early.get(key);
  early.delete(key);
  return answer;
}
