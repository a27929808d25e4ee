import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { log } from '@/lib/log';
import { shownFresh } from '@/network/kept-answers';
import { Status } from '@/network/status';

import { refreshOnReconnect } from './reconnect-refresh';

/**
 * Runs one view-model request: its outcome is applied in one action, so a view bound to a status
 * and its data redraws once and sees both. A failure anywhere, applying included, is logged with
 * "get error " and handed to `failed`.
 *
 * With `recall`, the same request read from what the device kept of an earlier run, that answer
 * is applied first (`remembered` true) unless the fresh one is in already; a fresh failure then
 * leaves it in place, and `failed` hears of it with `remembered` true. A request that ends on a
 * failure or a remembered answer is sent once more when the device gets its connection back,
 * unless `ends` (the lifetime of the view model that asked) has ended by then.
 *
 * Settles once the fresh answer or its failure has been applied.
 */
export function request<T>(
  fetch: () => Promise<T>,
  done: (value: T, remembered: boolean) => void,
  failed: (error: unknown, remembered: boolean) => void,
  recall?: () => Promise<T>,
  ends?: AbortSignal,
): Promise<void> {
  return run(fetch, done, failed, recall, recall !== undefined, false, ends);
}

/**
 * The requests of a view model that failed last, one for each part it shows, kept to be sent
 * again as they were. A part's newer failure takes the place of its older one.
 */
export class FailedRequests {
  private readonly due = observable.map<string, () => void>({}, { deep: false });

  constructor() {
    makeObservable(this, { canTryAgain: computed, remember: action, tryAgain: action });
  }

  get canTryAgain(): boolean {
    return this.due.size > 0;
  }

  remember(part: string, again: () => void): void {
    this.due.set(part, again);
  }

  /**
   * The request of a part failed: the part shows its error, and `again` is sent from loading on
   * `tryAgain`.
   */
  partFailed(part: string, setStatus: (value: Status) => void, again: () => void) {
    setStatus(Status.ERROR);
    this.remember(part, () => {
      setStatus(Status.LOADING);
      again();
    });
  }

  /** Sends every failed request once more; one that fails again is remembered anew. */
  tryAgain(): void {
    const again = [...this.due.values()];
    this.due.clear();
    for (const send of again) send();
  }
}

function run<T>(
  fetch: () => Promise<T>,
  done: (value: T, remembered: boolean) => void,
  failed: (error: unknown, remembered: boolean) => void,
  recall: (() => Promise<T>) | undefined,
  refreshable: boolean,
  showingRemembered: boolean,
  ends: AbortSignal | undefined,
): Promise<void> {
  let freshIn = false;
  let rememberedShown = showingRemembered;
  // Sent first, so that an answer asked for early at start goes to the fresh request.
  const fresh = fetch();
  // A remembered answer that cannot be read or applied is simply not shown.
  const recalled =
    recall === undefined
      ? Promise.resolve()
      : recall()
          .then((value) => {
            if (freshIn) return;
            runInAction(() => done(value, true));
            rememberedShown = true;
          })
          .catch(() => undefined);
  const again = () => void run(fetch, done, failed, undefined, refreshable, rememberedShown, ends);
  return fresh
    .then((value) => {
      freshIn = true;
      runInAction(() => done(value, false));
      // Shown without a fault: only now may it replace what the device kept.
      shownFresh(value);
    })
    .catch(async (error: unknown) => {
      log(`get error ${String(error)}`);
      // Waiting for the device's own answer keeps an error from flashing up before it.
      await recalled;
      runInAction(() => failed(error, rememberedShown));
      if (refreshable) refreshOnReconnect(again, ends);
    });
}
