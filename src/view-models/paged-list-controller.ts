import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { log } from '@/lib/log';
import { Status } from '@/network/status';

import { FailedRequests, request } from './request';

/** What paging reads of a catalogue page; the rest of the envelope plays no part in it. */
export interface ListPage<Item> {
  data: Item[] | null;
  /** The catalogue's own page size, where its envelope tells it. */
  per_page?: number | null;
}

/** What a list item needs for the grid to show it once: its catalogue id, where it has one. */
interface Identified {
  id: number | null;
}

/** A page without `data` is no page at all: the list would have nothing to show or grow. */
function itemsOf<Item>(envelope: ListPage<Item>): Item[] {
  if (envelope.data === null) throw new TypeError('data: expected array, got null');
  return envelope.data;
}

/** Whether the catalogue has nothing after this page: the page holds less than its size says. */
function isLastPage(items: readonly unknown[], perPage: number | null | undefined): boolean {
  if (items.length === 0) return true;
  return typeof perPage === 'number' && Number.isInteger(perPage) && perPage > 0
    ? items.length < perPage
    : false;
}

/**
 * A catalogue list fetched page by page. The first page is kept as it arrived; every further
 * page is appended to its `data`. A failed more request keeps what is shown. Subclasses name the
 * fetches of their own modes.
 */
export class PagedListController<Item extends Identified, Page extends ListPage<Item>> {
  rxRequestStatus = Status.LOADING;
  requestMoreStatus = Status.COMPLETED;
  /** The first page, growing by every further page; an empty envelope until it arrives. */
  listPage: Page;
  /** The number of the next page to ask for. */
  page = 1;
  /** Cleared by an empty page, or one shorter than its own page size: nothing comes after it. */
  hasMorePages = true;
  /** The first page shown is what the device kept from an earlier run. */
  remembered = false;
  /** A fresh first page is on its way in place of the one shown. */
  refreshing = false;
  /** The request that failed last, to be sent again as it was. */
  private readonly failed = new FailedRequests();
  /** How the first page was asked for, to ask for it anew. */
  private firstFetch: (() => Promise<Page>) | null = null;
  /** The ids shown so far: a ranking that moves between two requests repeats an item. */
  private readonly shownIds = new Set<number>();
  /** Ends when the screen closes: a request it made is not sent again on reconnecting. */
  private readonly life = new AbortController();

  constructor(emptyPage: Page) {
    this.listPage = emptyPage;
    makeObservable<PagedListController<Item, Page>, 'addMore'>(this, {
      rxRequestStatus: observable,
      requestMoreStatus: observable,
      listPage: observableRef,
      page: observable,
      hasMorePages: observable,
      remembered: observable,
      refreshing: observable,
      items: computed,
      canRequestMore: computed,
      canTryAgain: computed,
      setRxRequestStatus: action,
      setRequestMoreStatus: action,
      addMore: action,
      tryAgain: action,
      refresh: action,
      noListApi: action,
    });
  }

  /** The items of every page so far, as one list that changes identity when it grows. */
  get items(): readonly Item[] {
    return this.listPage.data?.slice() ?? [];
  }

  /**
   * Whether a more request may start now: once the first page is shown, never beside another
   * more request (it would ask for the same page again), not after the catalogue ran out, and
   * not by scrolling after one failed: that one is sent again by `tryAgain`. A remembered first
   * page is followed by no next page: the list may have changed since, so it is replaced whole.
   */
  get canRequestMore(): boolean {
    return (
      this.rxRequestStatus === Status.COMPLETED &&
      this.requestMoreStatus === Status.COMPLETED &&
      this.hasMorePages &&
      !this.remembered &&
      !this.refreshing
    );
  }

  release(): void {
    this.life.abort();
  }

  /**
   * Whether a failed request can be sent again; arguments that name no list have none. A
   * remembered first page keeps its offer while the fresh one is on its way: the grid under it
   * stays where it is, and so does the end the user scrolled to.
   */
  get canTryAgain(): boolean {
    return this.failed.canTryAgain || (this.remembered && this.refreshing);
  }

  /** Sends the request that failed last once more: the first page, or the same next page. */
  tryAgain(): void {
    this.failed.tryAgain();
  }

  /**
   * Asks for the first page anew while the list stays as shown; a fresh one replaces it whole, a
   * failure (logged) leaves it, and a remembered one stays offered to try again. Never beside
   * another request of the list.
   */
  refresh(): void {
    const fetch = this.firstFetch;
    if (fetch === null || this.refreshing) return;
    if (this.rxRequestStatus === Status.LOADING || this.requestMoreStatus === Status.LOADING)
      return;
    this.refreshing = true;
    void request(
      fetch,
      (envelope) => {
        this.showFirstPage(envelope, false);
        this.setRequestMoreStatus(Status.COMPLETED);
        this.refreshing = false;
      },
      () => {
        this.refreshing = false;
        if (this.remembered) this.rememberedStandsIn();
      },
    );
  }

  /** The remembered first page stands in for a failed fresh one, which is offered again. */
  private rememberedStandsIn(): void {
    this.failed.remember('list', () => this.refresh());
  }

  setRxRequestStatus(value: Status): void {
    this.rxRequestStatus = value;
  }

  setRequestMoreStatus(value: Status): void {
    this.requestMoreStatus = value;
  }

  /**
   * The owner's arguments name no list: there is nothing to ask for, so the first page fails at
   * once, logged like any other failure, instead of loading for good.
   */
  noListApi(why: string): void {
    log(`get error ${String(new TypeError(why))}`);
    this.setRxRequestStatus(Status.ERROR);
  }

  /**
   * Appends a fetched page's items, less those already shown; with no first page yet there is
   * nothing to append to.
   */
  protected addMore(envelope: Page): void {
    if (this.listPage.data === null) return;
    this.listPage.data.push(...this.notShownYet(envelope.data ?? []));
  }

  /** The items not shown yet, each once, in order; an item without an id is always new. */
  private notShownYet(items: readonly Item[]): Item[] {
    return items.filter((item) => {
      if (item.id === null) return true;
      if (this.shownIds.has(item.id)) return false;
      this.shownIds.add(item.id);
      return true;
    });
  }

  /** Runs once the first page is in place, in the same action. */
  protected firstPageArrived(_items: readonly Item[]): void {}

  /** `recall` reads the same first page from what the device kept of an earlier run. */
  protected firstPage(fetch: () => Promise<Page>, recall?: () => Promise<Page>): void {
    this.firstFetch = fetch;
    // Only a second try has a state to leave: the first starts in LOADING.
    this.setRxRequestStatus(Status.LOADING);
    void request(
      fetch,
      (envelope, remembered) => this.showFirstPage(envelope, remembered),
      (_error, remembered) => {
        if (remembered) return this.rememberedStandsIn();
        this.setRxRequestStatus(Status.ERROR);
        this.failed.remember('list', () => this.firstPage(fetch, recall));
      },
      recall,
      this.life.signal,
    );
  }

  private showFirstPage(envelope: Page, remembered: boolean): void {
    const items = itemsOf(envelope);
    // A fresh first page takes the place of a remembered one, whose items it may well hold.
    this.shownIds.clear();
    // The list grows in place with every more page, so it is made observable for the grid.
    envelope.data = observable.array(this.notShownYet(items), { deep: false });
    this.setRxRequestStatus(Status.COMPLETED);
    this.listPage = envelope;
    this.remembered = remembered;
    this.firstPageArrived(items);
    // Paging goes on from a fresh first page only, which replaces a remembered one.
    if (!remembered) {
      this.page = 1;
      this.hasMorePages = true;
      this.pageArrived(items, envelope);
    }
  }

  protected morePage(fetch: () => Promise<Page>): void {
    // The end of a remembered first page whose fresh one failed asks for that first page again.
    if (this.remembered && this.canTryAgain) return this.tryAgain();
    if (!this.canRequestMore) return;
    this.sendMore(fetch);
  }

  private sendMore(fetch: () => Promise<Page>): void {
    this.setRequestMoreStatus(Status.LOADING);
    void request(
      fetch,
      (envelope) => {
        const items = itemsOf(envelope);
        this.setRequestMoreStatus(Status.COMPLETED);
        this.addMore(envelope);
        this.pageArrived(items, envelope);
      },
      () => {
        this.setRequestMoreStatus(Status.ERROR);
        this.failed.remember('list', () => this.sendMore(fetch));
      },
    );
  }

  private pageArrived(items: readonly Item[], envelope: Page): void {
    this.page += 1;
    if (isLastPage(items, envelope.per_page)) this.hasMorePages = false;
  }
}
