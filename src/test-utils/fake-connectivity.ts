const listeners = new Set<() => void>();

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
