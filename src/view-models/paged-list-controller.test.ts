/*
 * Exercises the paging base class through a small subclass whose fetches are scripted, with no
 * network or repository behind it. A test queues answers, sends requests with `first`, `more` or
 * `tryAgain`, lets the promises settle, then reads the statuses, the items and the page numbers
 * asked for. Waiting between steps matters, because a more request is dropped unless the first
 * page has arrived and no other is under way. Captured log lines show which failures were
 * reported.
 */
import { autorun } from 'mobx';

import { InternetException } from '@/http/app-exceptions';
import { Status } from '@/network/status';
import { captureLog } from '@/test-utils/log-capture';

import { type ListPage, PagedListController } from './paged-list-controller';

interface Item {
  id: number | null;
}
type Answer = () => Promise<ListPage<Item>>;

/**
 * A zero timer fires after the pending promise callbacks, so by then an answer that was ready has
 * been applied, or its failure handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A page of `count` items numbered from `first`. */
const page = (first: number, count: number): ListPage<Item> => ({
  data: Array.from({ length: count }, (_, i) => ({ id: first + i })),
});
/**
 * Gives no `per_page`, so its 15 items say nothing about the list's end and more can be asked for.
 */
const full =
  (first: number): Answer =>
  async () =>
    page(first, 15);

/** A list whose fetches answer from a queue, remembering the page number each asked for. */
class ScriptedList extends PagedListController<Item, ListPage<Item>> {
  readonly asked: number[] = [];

  constructor(private readonly answers: Answer[]) {
    super({ data: null });
  }

  first(): void {
    this.firstPage(() => this.answer());
  }

  more(): void {
    this.morePage(() => this.answer());
  }

  private answer(): Promise<ListPage<Item>> {
    this.asked.push(this.page);
    // With the queue empty the promise stays pending: a request beyond the script leaves its
    // status at LOADING instead of failing.
    return this.answers.shift()?.() ?? new Promise<never>(() => undefined);
  }
}

/** The first page, then one more request for each answer after it, each left to arrive. */
async function runThrough(list: ScriptedList, pages: number): Promise<void> {
  list.first();
  await settle();
  for (let i = 1; i < pages; i++) {
    // Dropped without an error when the list may not ask for more, so `asked` can end up shorter
    // than `pages`.
    list.more();
    await settle();
  }
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('PagedListController', () => {
  it('starts loading, with nothing requested more, page 1 and no data', () => {
    const list = new ScriptedList([]);
    expect(list.rxRequestStatus).toBe(Status.LOADING);
    expect(list.requestMoreStatus).toBe(Status.COMPLETED);
    expect(list.page).toBe(1);
    expect(list.listPage.data).toBeNull();
    expect(list.canRequestMore).toBe(false);
  });

  it('appends a short page to a full one in arrival order, in view of a bound observer', async () => {
    const list = new ScriptedList([full(1), async () => page(16, 3)]);
    const seen: number[] = [];
    // Runs once on creation, giving the 0, then once for each applied page; an extra entry would
    // mean that a page reached observers in several steps.
    autorun(() => seen.push(list.items.length));
    list.first();
    await settle();
    const firstPage = list.listPage;
    list.more();
    expect(list.requestMoreStatus).toBe(Status.LOADING);
    await settle();
    // The same envelope object is kept and its `data` grows in place, so identity holds here while
    // `items` becomes a new array.
    expect(list.listPage).toBe(firstPage);
    expect(list.items.map((item) => item.id)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(seen).toEqual([0, 15, 18]);
    expect(list.asked).toEqual([1, 2]);
    expect(list.page).toBe(3);
    expect([list.rxRequestStatus, list.requestMoreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
    expect(log.lines).toEqual([]);
  });

  it('a more request failing after three pages keeps what is shown; trying again asks for that page', async () => {
    const list = new ScriptedList([
      full(1),
      full(16),
      full(31),
      async () => {
        throw new InternetException();
      },
      full(46),
    ]);
    await runThrough(list, 4);
    expect([list.rxRequestStatus, list.requestMoreStatus]).toEqual([
      Status.COMPLETED,
      Status.ERROR,
    ]);
    // The number advances when a page is applied: three arrivals take it from 1 to 4, and the
    // failure leaves it there.
    expect(list.page).toBe(4);
    expect(list.items).toHaveLength(45);
    expect(log.lines).toEqual(['get error No InternetInternet Exception']);
    // Scrolling on does not hammer a failing catalogue: only trying again sends it.
    list.more();
    expect(list.asked).toEqual([1, 2, 3, 4]);
    list.tryAgain();
    expect(list.requestMoreStatus).toBe(Status.LOADING);
    // The first try emptied the remembered failures, so this one finds nothing to send, and `more`
    // is held back by the LOADING status; `asked` gains a single 4.
    list.tryAgain();
    list.more();
    await settle();
    expect(list.asked).toEqual([1, 2, 3, 4, 4]);
    expect(list.items).toHaveLength(60);
    expect(list.requestMoreStatus).toBe(Status.COMPLETED);
  });

  it('a failed first page is asked for again by trying again, with the spinner meanwhile', async () => {
    const list = new ScriptedList([
      async () => {
        throw new InternetException();
      },
      full(1),
    ]);
    list.first();
    await settle();
    expect(list.rxRequestStatus).toBe(Status.ERROR);
    list.tryAgain();
    expect(list.rxRequestStatus).toBe(Status.LOADING);
    await settle();
    expect(list.rxRequestStatus).toBe(Status.COMPLETED);
    // Page 1 both times: the failure left the number alone, and the retry runs the whole
    // first-page request again.
    expect(list.asked).toEqual([1, 1]);
    expect(list.items).toHaveLength(15);
    expect(list.page).toBe(2);
  });

  it('shows an item once, where it first came, when the ranking moves it between pages', async () => {
    const ids =
      (...list: (number | null)[]) =>
      async () => ({ data: list.map((id) => ({ id })) });
    // From the first page the second 3 goes; from the next, 3 and 1 go since they are already
    // shown. Items with a null id cannot be compared, so both stay.
    const list = new ScriptedList([ids(1, 2, 3, 3, null), ids(3, 4, null, 1, 5)]);
    await runThrough(list, 2);
    expect(list.items.map((item) => item.id)).toEqual([1, 2, 3, null, 4, null, 5]);
    // Paging reads the page as it came: five items are a full page of five.
    expect(list.page).toBe(3);
    expect(log.lines).toEqual([]);
  });

  it('sends no second more request while one is on its way', async () => {
    // Filled in when the fetch runs, that is at the first `more`, so the test chooses when page 2
    // arrives.
    let deliver: (value: ListPage<Item>) => void = () => undefined;
    const list = new ScriptedList([
      full(1),
      () => new Promise((resolve) => (deliver = resolve)),
      full(31),
    ]);
    list.first();
    await settle();
    list.more();
    expect(list.canRequestMore).toBe(false);
    list.more();
    expect(list.asked).toEqual([1, 2]);
    deliver(page(16, 15));
    await settle();
    expect(list.canRequestMore).toBe(true);
    list.more();
    expect(list.asked).toEqual([1, 2, 3]);
  });

  it('sends no more request before the first page has arrived', () => {
    const list = new ScriptedList([]);
    list.first();
    list.more();
    expect(list.asked).toEqual([1]);
  });

  // The catalogue's page size is its own: a page ends the list only by being empty, or by holding
  // less than the size its envelope gives.
  it.each<[string, Answer[], boolean]>([
    ['a first page short of its size', [async () => ({ ...page(1, 14), per_page: 15 })], false],
    [
      'a more page short of its size',
      [full(1), async () => ({ ...page(16, 3), per_page: 15 })],
      false,
    ],
    ['an empty more page', [full(1), async () => page(16, 0)], false],
    ['an empty first page', [async () => page(1, 0)], false],
    [
      'pages of ten, as full as their size says',
      [async () => ({ ...page(1, 10), per_page: 10 })],
      true,
    ],
    ['a short page with no size given', [async () => page(1, 3)], true],
    [
      'a short page whose size is not a count',
      [async () => ({ ...page(1, 3), per_page: 0 })],
      true,
    ],
    ['a page fuller than its size', [async () => ({ ...page(1, 20), per_page: 15 })], true],
  ])('after %s, more is asked for: %s', async (_, answers, more) => {
    const pages = answers.length;
    const list = new ScriptedList(answers);
    await runThrough(list, pages);
    list.more();
    // When more is allowed, the extra request meets an empty queue and stays pending, so the page
    // number below is still `pages + 1`.
    expect(list.asked).toHaveLength(more ? pages + 1 : pages);
    expect(list.hasMorePages).toBe(more);
    expect(list.page).toBe(pages + 1);
  });

  it('a first page with an empty data list is COMPLETED with an empty list', async () => {
    const list = new ScriptedList([async () => page(1, 0)]);
    list.first();
    await settle();
    expect(list.rxRequestStatus).toBe(Status.COMPLETED);
    expect(list.listPage.data).toEqual([]);
    expect(list.page).toBe(2);
  });

  it('a first page without data ends in ERROR and keeps the empty envelope', async () => {
    const list = new ScriptedList([async () => ({ data: null })]);
    list.first();
    await settle();
    expect(list.rxRequestStatus).toBe(Status.ERROR);
    expect(list.listPage.data).toBeNull();
    expect(list.page).toBe(1);
    // The missing list is found while the answer is being applied, before the envelope is stored,
    // and that throw takes the same path as a failed fetch: logged, then ERROR.
    expect(log.lines).toEqual(['get error TypeError: data: expected array, got null']);
  });

  it('a more page without data fails that request and appends nothing', async () => {
    const list = new ScriptedList([full(1), async () => ({ data: null })]);
    await runThrough(list, 2);
    expect([list.rxRequestStatus, list.requestMoreStatus]).toEqual([
      Status.COMPLETED,
      Status.ERROR,
    ]);
    expect(list.items).toHaveLength(15);
    // Still 2: the check on `data` throws before anything is appended or counted.
    expect(list.page).toBe(2);
  });
});
