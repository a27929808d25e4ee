import { action, makeObservable, observable } from 'mobx';

import { log } from '@/lib/log';
import { Status } from '@/network/status';

import { FailedRequests, request } from './request';

/** How one part of a view model is asked for and shown. */
export interface PartRequest<T> {
  fetch: () => Promise<T>;
  setStatus: (value: Status) => void;
  /** Runs in the same action as the status turning `COMPLETED`, right after it. */
  show: (value: T, remembered: boolean) => void;
  /**
   * A first request: what the device kept is shown until the fresh answer comes, and a failure
   * shows the part's error, with `again` sent from loading on `tryAgain`. Without it (a refresh)
   * a failure keeps what the part shows.
   */
  first?: { recall: () => Promise<T>; again: () => void };
}

/** A view model whose parts each come by one request, and whose failed ones can be sent again. */
export abstract class RequestingController {
  private readonly failed = new FailedRequests();
  /** Ends when the screen closes: a request it made is not sent again on reconnecting. */
  private readonly life = new AbortController();

  release(): void {
    this.life.abort();
  }

  get canTryAgain(): boolean {
    return this.failed.canTryAgain;
  }

  tryAgain(): void {
    this.failed.tryAgain();
  }

  protected requestPart<T>(name: string, part: PartRequest<T>): Promise<void> {
    const { first } = part;
    return request(
      part.fetch,
      (value, remembered) => {
        part.setStatus(Status.COMPLETED);
        part.show(value, remembered);
      },
      // A remembered answer that stays in place of a failed one is shown as it is.
      (_error, remembered) =>
        !remembered && first && this.failed.partFailed(name, part.setStatus, first.again),
      first?.recall,
      this.life.signal,
    );
  }
}

/** A view model that shows one thing, fetched by one request with one status. */
export abstract class SingleRequestController<T> extends RequestingController {
  rxRequestStatus = Status.LOADING;
  /** What is shown is what the device kept from an earlier run. */
  remembered = false;

  constructor(
    /** Names the request among the failed ones. */
    private readonly part: string,
  ) {
    super();
    // Each class of the line annotates its own members; subclasses add theirs.
    makeObservable(this, {
      rxRequestStatus: observable,
      remembered: observable,
      setRxRequestStatus: action,
    });
  }

  setRxRequestStatus(value: Status): Status {
    return (this.rxRequestStatus = value);
  }

  /**
   * Reads route arguments with `read`. Arguments that can never be read fail the request at once,
   * logged, with nothing to send again: undefined then.
   */
  protected readArguments<A>(read: () => A): A | undefined {
    try {
      return read();
    } catch (error) {
      log(`get error ${String(error)}`);
      this.setRxRequestStatus(Status.ERROR);
      return undefined;
    }
  }

  /** Sets the status and hands the answer to `show`; see `PartRequest` for `first`. */
  protected requestValue(
    fetch: () => Promise<T>,
    show: (value: T) => void,
    first?: PartRequest<T>['first'],
  ): Promise<void> {
    return this.requestPart(this.part, {
      fetch,
      setStatus: (status) => this.setRxRequestStatus(status),
      show: (value, remembered) => {
        show(value);
        this.remembered = remembered;
      },
      first,
    });
  }
}
