import { runInAction } from 'mobx';

import { log } from '@/lib/log';

/**
 * Runs one view-model request: its outcome is applied in one action, so a view bound to a status
 * and its data redraws once and sees both. A failure anywhere, applying included, is logged with
 * "get error " and handed to `failed`.
 */
export function request<T>(
  fetch: () => Promise<T>,
  done: (value: T) => void,
  failed: (error: unknown) => void,
): void {
  fetch()
    .then((value) => runInAction(() => done(value)))
    .catch((error: unknown) => {
      log(`get error ${String(error)}`);
      runInAction(() => failed(error));
    });
}
