import { onReconnect } from '@/platform/connectivity';

const waiting = new Set<() => void>();
let stop: (() => void) | null = null;

function unwatchIfIdle(): void {
  if (waiting.size > 0) return;
  stop?.();
  stop = null;
}

/**
 * Sends `again` once when the device next gets its connection back, unless `ends` (the asking
 * screen's lifetime) has ended by then: a closed screen asks for nothing, and is not kept alive
 * by what it would have sent. The device is watched only while some request waits for it.
 */
export function refreshOnReconnect(again: () => void, ends?: AbortSignal): void {
  if (ends?.aborted) return;
  waiting.add(again);
  ends?.addEventListener(
    'abort',
    () => {
      waiting.delete(again);
      unwatchIfIdle();
    },
    { once: true },
  );
  stop ??= onReconnect(() => {
    const due = [...waiting];
    waiting.clear();
    unwatchIfIdle();
    for (const send of due) send();
  });
}
