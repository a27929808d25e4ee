import { runInAction } from 'mobx';

import { log } from '@/lib/log';

import { refreshOnReconnect } from './reconnect-refresh';

/**
 * Runs one view-model request: its outcome is applied in one action, so a view bound to a status
 * and its data redraws once and sees both. A failure anywhere, applying included, is logged with
 * "get error " and handed to `failed`.
 *
 * With `recall`, the same request read from what the device kept of an earlier run, that answer
 * is applied first (`remembered` true) unless the fresh one is in already; a fresh failure then
 * leaves it in place instead of failing. A request that ends on a failure or a remembered answer
 * is sent once more when the device gets its connection back.
 */
export function request<T>(
  fetch: () => Promise<T>,
  done: (value: T, remembered: boolean) => void,
  failed: (error: unknown) => void,
  recall?: () => Promise<T>,
): void {
  run(fetch, done, failed, recall, recall !== undefined, false);
}

function run<T>(
  fetch: () => Promise<T>,
  done: (value: T, remembered: boolean) => void,
  failed: (error: unknown) => void,
  recall: (() => Promise<T>) | undefined,
  refreshable: boolean,
  showingRemembered: boolean,
): void {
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
  const again = () => run(fetch, done, failed, undefined, refreshable, rememberedShown);
  fresh
    .then((value) => {
      freshIn = true;
      runInAction(() => done(value, false));
    })
    .catch(async (error: unknown) => {
      log(`get error ${String(error)}`);
      // Waiting for the device's own answer keeps an error from flashing up before it.
      await recalled;
      if (!rememberedShown) runInAction(() => failed(error));
      if (refreshable) refreshOnReconnect(again);
    });
}
