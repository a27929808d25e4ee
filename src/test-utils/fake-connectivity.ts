import { afterThisTest } from './test-cleanups';

const listeners = new Set<() => void>();
let offline = false;

export function isOffline(): boolean {
  return offline;
}

/** Plays the device known to have no connection, for the rest of this test. */
export function goOffline(): void {
  offline = true;
  afterThisTest(() => (offline = false));
}

export function onReconnect(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Plays the device getting its connection back. */
export function reconnect(): void {
  for (const listener of [...listeners]) listener();
}

export function watchingConnectivity(): number {
  return listeners.size;
}
