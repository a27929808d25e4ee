import type { JsonValue } from '@/network/base-api-services';

type Answer = JsonValue | 'offline';

/** Answers by path below api/, or by path and query (`movies/list?page=2`) where they differ. */
export type Catalogue = Record<string, Answer>;

/**
 * Puts a catalogue behind the global fetch: each path below api/ answers its JSON with 200, an
 * unknown path 404, and 'offline' fails the way a missing network does. The ad network is offline.
 */
export function serveCatalogue(answers: Catalogue): jest.Mock {
  const fetch = jest.fn(async (address: string) => {
    const [, path, query] = /\/api\/([^?]*)(?:\?(.*))?/.exec(address) ?? [];
    const key = path === undefined ? undefined : decodeURIComponent(path);
    const answer =
      key === undefined ? 'offline' : (answers[`${key}?${query ?? ''}`] ?? answers[key]);
    if (answer === 'offline') throw new TypeError('Network request failed');
    const bytes = new TextEncoder().encode(JSON.stringify(answer ?? { message: 'Not found' }));
    return {
      status: answer === undefined ? 404 : 200,
      ok: answer !== undefined,
      headers: { get: () => 'application/json' },
      body: null,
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
