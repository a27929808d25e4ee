/*
 * Runs SeriesController over the real SeriesRepository with only the client faked, so the requests
 * sent, the parsing and the paging are checked together. Each test queues the client's answers,
 * calls a controller method that returns before its answer arrives, and awaits settle before it
 * reads the result. The first-page request and the requests for more have separate statuses, and
 * the tests follow both.
 */
import type { JsonObject } from '@/models/json-fields';
import { SeriesPaginatedModel } from '@/models/series/series-list-model';
import { InternetException } from '@/http/app-exceptions';
import type { JsonValue } from '@/network/base-api-services';
import { Status } from '@/network/status';
import { SeriesRepository } from '@/repositories/series-repository';
import { FakeApiServices } from '@/test-utils/fake-api-services';
import { captureLog } from '@/test-utils/log-capture';

import { SeriesController } from './series-view-model';

/**
 * A function rather than a promise, so that an answer or a rejection comes into being only when
 * the client is called.
 */
type Answer = () => Promise<JsonValue | null>;

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which lets an answered request finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A page of `count` series numbered from `first`; a summary needs both of its numbers. */
const page = (first: number, count: number): JsonObject => ({
  per_page: 15,
  data: Array.from({ length: count }, (_, i) => ({
    id: first + i,
    name: `Series ${first + i}`,
    popularity: 1,
    vote_average: 7,
  })),
});
/**
 * Fifteen items match per_page, so more pages may follow; full(16), for example, holds ids 16 to
 * 30.
 */
const full = (first: number) => async () => page(first, 15);

/** A controller over the real repository, whose client answers each call from the queue. */
function controllerAnswering(...answers: Answer[]) {
  const api = new FakeApiServices(() => {
    const next = answers.shift();
    // Once the queue is empty a call gets a promise that never settles, so an unplanned request
    // stays pending instead of failing.
    return next ? next() : new Promise<never>(() => undefined);
  });
  // Only the live repository is replaced; the one for remembered answers keeps its default.
  return { controller: new SeriesController(new SeriesRepository(api)), calls: api.calls };
}

/**
 * Gives undefined while no first page has arrived, since data is still null.
 */
const ids = (controller: SeriesController) => controller.seriesPage.data?.map((s) => s.id);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('SeriesController', () => {
  it('starts loading with an empty envelope', () => {
    const { controller } = controllerAnswering();
    expect([controller.rxRequestStatus, controller.requestMoreStatus]).toEqual([
      Status.LOADING,
      Status.COMPLETED,
    ]);
    expect(controller.page).toBe(1);
    expect(controller.seriesPage.data).toBeNull();
  });

  it.each([
    [
      'all series',
      (c: SeriesController) => c.allSeriesApi(),
      (c: SeriesController) => c.moreSeriesApi(),
      [
        { url: 'series/list', query: { page: '1' } },
        { url: 'series/list', query: { page: '2' } },
        { url: 'series/list', query: { page: '3' } },
      ],
    ],
    [
      'a search',
      (c: SeriesController) => c.searchSeriesApi(' The Wire'),
      (c: SeriesController) => c.moreSearchedSeriesApi(' The Wire'),
      [
        { url: 'search/series', query: { query: ' The Wire', page: '1' } },
        { url: 'search/series', query: { query: ' The Wire', page: '2' } },
        { url: 'search/series', query: { query: ' The Wire', page: '3' } },
      ],
    ],
  ])('%s: pages 1, 2, 3 in order, appended, with no log line', async (_, first, more, sent) => {
    // 15, 15 and 2 items make the 32 ids expected below.
    const { controller, calls } = controllerAnswering(full(1), full(16), async () => page(31, 2));
    first(controller);
    await settle();
    // `page` is the number to ask for next: 2 after the first answer, and 4 after the third even
    // though that one was short.
    expect(controller.page).toBe(2);
    more(controller);
    await settle();
    more(controller);
    await settle();
    // The leading space of the search text must reach the query unchanged.
    expect(calls).toEqual(sent);
    expect(ids(controller)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    expect(controller.series).toHaveLength(32);
    expect(controller.page).toBe(4);
    // The short third page ends the paging.
    more(controller);
    expect(calls).toHaveLength(3);
    expect(log.lines).toEqual([]);
  });

  it('addMoreSeries appends to the first page, and drops items when there is none yet', async () => {
    const { controller } = controllerAnswering(full(1));
    controller.addMoreSeries(SeriesPaginatedModel.fromJson(page(100, 2)));
    expect(controller.seriesPage.data).toBeNull();
    controller.allSeriesApi();
    await settle();
    controller.addMoreSeries(SeriesPaginatedModel.fromJson(page(100, 2)));
    // The last three ids show the join: 15 ends the first page, and 100 and 101 follow it.
    expect(ids(controller)?.slice(-3)).toEqual([15, 100, 101]);
  });

  it('a more request failing after three pages keeps the list, its own state ERROR, page 4', async () => {
    // The first answer serves allSeriesApi, the next two serve pages 2 and 3, and the request for
    // page 4 throws.
    const { controller } = controllerAnswering(full(1), full(16), full(31), async () => {
      throw new InternetException();
    });
    controller.allSeriesApi();
    await settle();
    for (let i = 0; i < 3; i++) {
      controller.moreSeriesApi();
      await settle();
    }
    // The failure touches only the status of the request for more; the first page's status stays
    // COMPLETED.
    expect([controller.rxRequestStatus, controller.requestMoreStatus]).toEqual([
      Status.COMPLETED,
      Status.ERROR,
    ]);
    expect(ids(controller)).toHaveLength(45);
    // The number does not advance on a failure, so the next request would ask for page 4 again.
    // The 45 ids are the three full pages.
    expect(controller.page).toBe(4);
    expect(log.lines).toEqual(['get error No InternetInternet Exception']);
  });

  it.each([
    ['without data', { current_page: 1 }],
    ['whose summary lacks its popularity', { data: [{ id: 1, vote_average: 7 }] }],
    ['that is no object', []],
  ])('a first page %s ends in ERROR', async (_, answer) => {
    // The client itself succeeds here; the TypeError in the log comes from reading the answer, and
    // nothing of it is kept.
    const { controller } = controllerAnswering(async () => answer);
    controller.searchSeriesApi('x');
    await settle();
    expect(controller.rxRequestStatus).toBe(Status.ERROR);
    expect(controller.seriesPage.data).toBeNull();
    expect(log.lines).toEqual([expect.stringMatching(/^get error TypeError: /)]);
  });
});
