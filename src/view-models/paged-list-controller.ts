import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { log } from '@/lib/log';
import { Status } from '@/network/status';

import { request } from './request';

/** What every catalogue page holds; the rest of the envelope plays no part in paging. */
export interface ListPage<Item> {
  data: Item[] | null;
}

/** A page without `data` is no page at all: the list would have nothing to show or grow. */
function itemsOf<Item>(envelope: ListPage<Item>): Item[] {
  if (envelope.data === null) throw new TypeError('data: expected array, got null');
  return envelope.data;
}

/**
 * A catalogue list fetched page by page. The first page is kept as it arrived; every further
 * page is appended to its `data`. Subclasses name the fetches of their own modes.
 */
export class PagedListController<Item, Page extends ListPage<Item>> {
  rxRequestStatus = Status.LOADING;
  requestMoreStatus = Status.COMPLETED;
  /** The first page, growing by every further page; an empty envelope until it arrives. */
  listPage: Page;
  /** The number of the next page to ask for. */
  page = 1;
  /** Cleared by the first page shorter than a full one: the catalogue has nothing after it. */
  hasMorePages = true;
  readonly fullPageSize = 15;

  constructor(emptyPage: Page) {
    this.listPage = emptyPage;
    makeObservable<PagedListController<Item, Page>, 'addMore'>(this, {
      rxRequestStatus: observable,
      requestMoreStatus: observable,
      listPage: observableRef,
      page: observable,
      hasMorePages: observable,
      items: computed,
      canRequestMore: computed,
      setRxRequestStatus: action,
      setRequestMoreStatus: action,
      addMore: action,
      noListApi: action,
    });
  }

  /** The items of every page so far, as one list that changes identity when it grows. */
  get items(): readonly Item[] {
    return this.listPage.data?.slice() ?? [];
  }

  /**
   * Whether a more request may start now: once the first page is shown, never beside another
   * more request (it would ask for the same page again), and not after the catalogue ran out.
   */
  get canRequestMore(): boolean {
    return (
      this.rxRequestStatus === Status.COMPLETED &&
      this.requestMoreStatus !== Status.LOADING &&
      this.hasMorePages
    );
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

  /** Appends a fetched page's items; with no first page yet there is nothing to append to. */
  protected addMore(envelope: Page): void {
    this.listPage.data?.push(...(envelope.data ?? []));
  }

  /** Runs once the first page is in place, in the same action. */
  protected firstPageArrived(_items: readonly Item[]): void {}

  protected firstPage(fetch: () => Promise<Page>): void {
    request(
      fetch,
      (envelope) => {
        const items = itemsOf(envelope);
        // The list grows in place with every more page, so it is made observable for the grid.
        envelope.data = observable.array(items, { deep: false });
        this.setRxRequestStatus(Status.COMPLETED);
        this.listPage = envelope;
        this.firstPageArrived(items);
        this.pageArrived(items);
      },
      () => this.setRxRequestStatus(Status.ERROR),
    );
  }

  protected morePage(fetch: () => Promise<Page>): void {
    if (!this.canRequestMore) return;
    this.setRequestMoreStatus(Status.LOADING);
    request(
      fetch,
      (envelope) => {
        const items = itemsOf(envelope);
        this.setRequestMoreStatus(Status.COMPLETED);
        this.addMore(envelope);
        this.pageArrived(items);
      },
      () => this.setRxRequestStatus(Status.ERROR),
    );
  }

  private pageArrived(items: readonly Item[]): void {
    this.page += 1;
    if (items.length < this.fullPageSize) this.hasMorePages = false;
  }
}
