import type { FetchFunction } from './bounded-fetch';
import { REDIRECT_MODE } from './redirect-mode';

/** A request the page's first script made: its answer on the way, and how to stop it. */
interface Started {
  response: Promise<Response>;
  abort: () => void;
}

/** Where the page's first script leaves its requests for the app's script, which loads after it. */
const page = globalThis as { reeloraStarted?: Record<string, Started | undefined> };
const started = () => (page.reeloraStarted ??= {});

/**
 * Asks for `address` as the app's catalogue client would, for the app to take over. For the
 * page's first script only.
 */
export function startEarly(address: string): Promise<Response> {
  const controller = new AbortController();
  const response = fetch(address, {
    method: 'GET',
    redirect: REDIRECT_MODE,
    signal: controller.signal,
  });
  // The app sees a failure when it takes the request over; none is unhandled meanwhile.
  response.catch(() => undefined);
  started()[address] = { response, abort: () => controller.abort() };
  return response;
}

/**
 * A fetch that takes over, once, the request the page's first script made for the same address,
 * and else fetches. The answer is read, limited and checked by the caller as any other, and the
 * caller's abort (a time limit) stops it.
 */
export const earlyFetch: FetchFunction = (input, init) => {
  const table = started();
  const early = table[input];
  delete table[input];
  if (early === undefined) return fetch(input, init);
  if (init.signal?.aborted) early.abort();
  else init.signal?.addEventListener('abort', early.abort, { once: true });
  return early.response;
};
