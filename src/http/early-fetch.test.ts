/*
 * Checks how a request started ahead of time is taken over by a later fetch for the same address.
 * A stub replaces the global fetch, records its arguments and returns a promise that never
 * settles, so the tests judge recorded calls, promise identity and abort signals, not answers.
 * Started requests sit in a table on the global object, which outlives a single test.
 */
import { earlyFetch, startEarly } from './early-fetch.web';
import { REDIRECT_MODE } from './redirect-mode';

const ADDRESS = 'https://catalogue.example/api/movies/latest';

describe('the page script’s requests, taken over by the app', () => {
  const realFetch = globalThis.fetch;
  let calls: { input: string; init: RequestInit }[];
  beforeEach(() => {
    calls = [];
    globalThis.fetch = ((input: string, init: RequestInit) => {
      calls.push({ input, init });
      return new Promise(() => {});
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    // Whatever a test left started is taken, so none is left for the next.
    void earlyFetch(ADDRESS, {});
  });

  it('hands the started request over once; a second ask fetches anew', () => {
    const started = startEarly(ADDRESS);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.init).toMatchObject({ method: 'GET', redirect: REDIRECT_MODE });
    expect(earlyFetch(ADDRESS, {})).toBe(started);
    expect(calls).toHaveLength(1);
    void earlyFetch(ADDRESS, {});
    expect(calls).toHaveLength(2);
  });

  // The table is keyed by the exact address text, so adding ?page=2 misses the started entry.
  it('an address the page did not ask for is fetched as asked', () => {
    startEarly(ADDRESS);
    const init = { method: 'GET' };
    void earlyFetch(`${ADDRESS}?page=2`, init);
    expect(calls.at(-1)).toEqual({ input: `${ADDRESS}?page=2`, init });
  });

  it('the app’s abort (its time limit) stops the started request, also one aborted already', () => {
    // False aborts through the listener added at takeover; true finds the signal already aborted,
    // when a listener would never fire.
    for (const early of [false, true]) {
      startEarly(ADDRESS);
      const signal = calls.at(-1)!.init.signal!;
      const controller = new AbortController();
      if (early) controller.abort();
      void earlyFetch(ADDRESS, { signal: controller.signal });
      controller.abort();
      expect(signal.aborted).toBe(true);
    }
  });
});
