import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

import type { JsonValue } from '@/network/base-api-services';

/** No network, as an Android phone's fetch reports it, or as an iPhone's does. */
export type Offline = 'offline' | 'offline-ios';
type Answer = JsonValue | Offline;

// What expo/fetch, a phone's global fetch, rejects with when there is no network: its own
// FetchError over the native error's text (Android: the IOException; iOS: the URLError's).
const NO_NETWORK: Record<Offline, (host: string) => FetchError> = {
  offline: (host) =>
    new FetchError(
      `java.net.UnknownHostException: Unable to resolve host "${host}": No address associated with hostname`,
    ),
  'offline-ios': () => new FetchError('The Internet connection appears to be offline.'),
};

/** Answers by path below api/, or by path and query (`movies/list?page=2`) where they differ. */
export type Catalogue = Record<string, Answer>;

/**
 * Puts a catalogue behind the global fetch: each path below api/ answers its JSON with 200, an
 * unknown path 404, and 'offline' fails the way a missing network does on a phone. The ad network
 * is offline.
 */
export function serveCatalogue(answers: Catalogue): jest.Mock {
  const fetch = jest.fn(async (address: string) => {
    const [, path, query] = /\/api\/([^?]*)(?:\?(.*))?/.exec(address) ?? [];
    const key = path === undefined ? undefined : decodeURIComponent(path);
    const answer =
      key === undefined ? 'offline' : (answers[`${key}?${query ?? ''}`] ?? answers[key]);
    if (answer === 'offline' || answer === 'offline-ios')
      throw NO_NETWORK[answer](new URL(address).host);
    const bytes = new TextEncoder().encode(JSON.stringify(answer ?? { message: 'Not found' }));
    // Shaped as expo/fetch's FetchResponse: a body stream always, the address asked for.
    return {
      status: answer === undefined ? 404 : 200,
      ok: answer !== undefined,
      url: address,
      type: 'default',
      redirected: false,
      headers: new Headers({ 'content-type': 'application/json' }),
      body: new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytes);
          controller.close();
        },
      }),
      arrayBuffer: async () => bytes.buffer,
    };
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  return fetch;
}

/** Every request the home screen makes failing the way a missing network does. */
export const offlineHome: Catalogue = {
  'movies/trending': 'offline',
  'movies/latest': 'offline',
  'movies/popular': 'offline',
  'genres/movie-genres': 'offline',
  'movies/list': 'offline',
};
