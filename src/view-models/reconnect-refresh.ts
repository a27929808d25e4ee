import { onReconnect } from '@/platform/connectivity';

const waiting = new Set<() => void>();
let stop: (() => void) | null = null;

/**
 * Sends `again` once when the device next gets its connection back. The device is watched only
 * while some request waits for it.
 */
export function refreshOnReconnect(again: () => void): void {
  waiting.add(again);
  stop ??= onReconnect(() => {
    const due = [...waiting];
    waiting.clear();
    stop?.();
    stop = null;
    for (const send of due) send();
  });
}
