/*
 * Drives the suggestions controller through fake time and a catalogue whose answers the test
 * releases by hand. A test types a text, advances the clock past the pause, finds the recorded
 * requests and answers or fails them, then settles before reading what the controller shows. That
 * order matters: a request exists only once the pause has run out, and an answer reaches the
 * controller only after pending promise callbacks have run.
 */
import { type ApiQuery, BaseApiServices, type JsonValue } from '@/network/base-api-services';
import { MoviesRepository } from '@/repositories/movies-repository';
import { SeriesRepository } from '@/repositories/series-repository';
import { goOffline } from '@/test-utils/fake-connectivity';

import { SearchSuggestionsController, SUGGEST_AFTER_MS } from './search-suggestions-view-model';

interface Asked {
  url: string;
  query: ApiQuery | undefined;
  signal: AbortSignal | undefined;
  answer: (value: JsonValue | null) => void;
  fail: (error: Error) => void;
}

/** A catalogue that answers each request only when the test says, in any order. */
class HeldCatalogue extends BaseApiServices {
  /**
   * Requests in the order they were sent; entries stay after being answered, so its length counts
   * everything asked so far.
   */
  readonly asked: Asked[] = [];

  /**
   * Records the request synchronously and leaves its promise pending. The signal is only stored:
   * aborting settles nothing, so a test can still answer an aborted request.
   */
  getApi(url: string, query?: ApiQuery, signal?: AbortSignal): Promise<JsonValue | null> {
    return new Promise((answer, fail) => this.asked.push({ url, query, signal, answer, fail }));
  }

  /** The request for `text` of one kind. */
  find(kind: 'movies' | 'series', text: string): Asked {
    // Takes the earliest match, so a text asked for twice would give its first request.
    const found = this.asked.find((a) => a.url === `search/${kind}` && a.query?.query === text);
    if (!found) throw new Error(`nothing asked for ${kind} "${text}"`);
    return found;
  }
}

const page = (data: object[]) => ({ current_page: 1, data }) as unknown as JsonValue;
/**
 * Ids and titles count from 1: `movies(2, 'old')` gives old1 and old2.
 */
const movies = (n: number, prefix = 'M') =>
  page(
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      title: `${prefix}${i + 1}`,
      release_date: '1999-10-15',
      poster_path: `/m${i + 1}.jpg`,
    })),
  );
const series = (n: number) =>
  page(
    Array.from({ length: n }, (_, i) => ({
      id: 100 + i,
      name: `S${i + 1}`,
      created_year: '2019',
      vote_average: 8,
      popularity: 1.5,
    })),
  );

function suggestions() {
  const api = new HeldCatalogue();
  const controller = new SearchSuggestionsController(
    new MoviesRepository(api),
    new SeriesRepository(api),
  );
  const type = (text: string) => controller.textChanged(text);
  const wait = (ms: number) => jest.advanceTimersByTime(ms);
  // Waits on the real `setImmediate`, since a faked one would not fire until the clock is
  // advanced. By then the promise callbacks queued by the answers have run.
  const settle = () =>
    new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));
  return { api, controller, type, wait, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search suggestions', () => {
  it('asks page 1 of both kinds 300 ms after the last key, from the second character on', async () => {
    const { api, controller, type, wait, settle } = suggestions();
    type('f');
    wait(1_000);
    expect(api.asked).toHaveLength(0);
    type('fi');
    // Each key restarts the pause: 299 ms after "fi" comes "fig", and 299 ms later still nothing
    // is asked, though 598 ms have passed since "fi". One more millisecond completes the 300.
    wait(SUGGEST_AFTER_MS - 1);
    type('fig');
    wait(SUGGEST_AFTER_MS - 1);
    expect(api.asked).toHaveLength(0);
    wait(1);
    expect(api.asked.map((a) => [a.url, a.query])).toEqual([
      ['search/movies', { query: 'fig', page: '1' }],
      ['search/series', { query: 'fig', page: '1' }],
    ]);
    // Seven movies are cut to five while both series stay, and movies come first.
    api.find('movies', 'fig').answer(movies(7));
    api.find('series', 'fig').answer(series(2));
    await settle();
    expect(controller.suggestions.map((s) => [s.kind, s.title, s.year])).toEqual([
      ['movie', 'M1', '1999'],
      ['movie', 'M2', '1999'],
      ['movie', 'M3', '1999'],
      ['movie', 'M4', '1999'],
      ['movie', 'M5', '1999'],
      ['series', 'S1', '2019'],
      ['series', 'S2', '2019'],
    ]);
    expect(controller.noSuggestions).toBe(false);
  });

  it('drops an answer to an older text and aborts its request, whatever order they come in', async () => {
    const { api, controller, type, wait, settle } = suggestions();
    type('ab');
    wait(SUGGEST_AFTER_MS);
    const older = api.find('movies', 'ab');
    type('abc');
    // Aborted by the key itself, before the new text's pause has run.
    expect(older.signal?.aborted).toBe(true);
    expect(api.find('series', 'ab').signal?.aborted).toBe(true);
    wait(SUGGEST_AFTER_MS);
    api.find('movies', 'abc').answer(movies(1, 'new'));
    api.find('series', 'abc').answer(series(0));
    // The older answers arrive last.
    older.answer(movies(3, 'old'));
    // With both older halves in, the older `ask` resumes, finds that `running` is no longer its
    // own controller and returns without showing anything.
    api.find('series', 'ab').answer(series(3));
    await settle();
    expect(controller.suggestions.map((s) => s.title)).toEqual(['new1']);
  });

  it.each<[string, (api: HeldCatalogue) => void, string[], boolean]>([
    [
      'both fail',
      (api) => {
        api.find('movies', 'zz').fail(new Error('boom'));
        api.find('series', 'zz').answer(null);
      },
      [],
      true,
    ],
    [
      'one fails',
      (api) => {
        // A failed half adds nothing and leaves the other half standing, so S1 is shown and
        // `noSuggestions` stays false.
        api.find('movies', 'zz').answer({ data: 'not a list' });
        api.find('series', 'zz').answer(series(1));
      },
      ['S1'],
      false,
    ],
    [
      'nothing is found',
      (api) => {
        api.find('movies', 'zz').answer(page([]));
        api.find('series', 'zz').answer(page([]));
      },
      [],
      true,
    ],
  ])('when %s', async (_, answer, titles, none) => {
    const { api, controller, type, wait, settle } = suggestions();
    type('zz');
    wait(SUGGEST_AFTER_MS);
    // Must follow the wait, as `find` throws for a request not yet sent.
    answer(api);
    await settle();
    expect(controller.suggestions.map((s) => s.title)).toEqual(titles);
    expect(controller.noSuggestions).toBe(none);
  });

  it('asks nothing offline, and clears what it showed when the text gets too short', async () => {
    const { api, controller, type, wait, settle } = suggestions();
    type('fi');
    wait(SUGGEST_AFTER_MS);
    api.find('movies', 'fi').answer(movies(1));
    api.find('series', 'fi').answer(series(0));
    await settle();
    expect(controller.suggestions).toHaveLength(1);
    type('f');
    // Cleared at once, with no pause to wait out.
    expect(controller.suggestions).toHaveLength(0);
    goOffline();
    type('fight');
    wait(SUGGEST_AFTER_MS);
    // Still the two requests for "fi": the connection is checked when the pause ends, and being
    // offline does not count as finding nothing.
    expect(api.asked).toHaveLength(2);
    expect(controller.noSuggestions).toBe(false);
  });

  it('stops with its screen: a waiting text is never asked, a running request is aborted', () => {
    const { api, controller, type, wait } = suggestions();
    type('ab');
    wait(SUGGEST_AFTER_MS);
    type('abc');
    controller.stop();
    wait(SUGGEST_AFTER_MS * 2);
    // The two entries are the movie and series requests for "ab"; "abc" had its timer cleared
    // before 300 ms passed.
    expect(api.asked.map((a) => a.query?.query)).toEqual(['ab', 'ab']);
    expect(api.asked.every((a) => a.signal?.aborted)).toBe(true);
  });
});
