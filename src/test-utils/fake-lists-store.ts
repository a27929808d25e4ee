/**
 * The lists' device store as a map, kept for one test. Like the real stores it answers in a later
 * turn and can be made to refuse: set `refuse` to the error a call should reject with, or
 * `refuseWrites` for writes alone (a full store still reads). `changeFromOutside` plays another
 * tab writing the same storage.
 */
export const listEntries = new Map<string, string>();

export const listFaults: { refuse: Error | null; refuseWrites: Error | null } = {
  refuse: null,
  refuseWrites: null,
};

const listeners = new Set<() => void>();

async function checked(write = false): Promise<void> {
  await Promise.resolve();
  if (listFaults.refuse) throw listFaults.refuse;
  if (write && listFaults.refuseWrites) throw listFaults.refuseWrites;
}

export async function readEntry(key: string): Promise<string | null> {
  await checked();
  return listEntries.get(key) ?? null;
}

export async function writeEntry(key: string, value: string): Promise<void> {
  await checked(true);
  listEntries.set(key, value);
}

export async function removeEntry(key: string): Promise<void> {
  await checked(true);
  listEntries.delete(key);
}

export async function entryKeys(): Promise<string[]> {
  await checked();
  return [...listEntries.keys()];
}

export function onOutsideChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Another tab changed the store: `change` runs on the map, then every page hears of it. */
export function changeFromOutside(change: (entries: Map<string, string>) => void): void {
  change(listEntries);
  for (const listener of listeners) listener();
}

/** Empties the store between tests as another tab's clear would, so the app's lists read anew. */
export function clearListsStore(): void {
  listFaults.refuse = null;
  listFaults.refuseWrites = null;
  changeFromOutside((entries) => entries.clear());
}
