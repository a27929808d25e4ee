/**
 * The device store as a map, kept for one test. Like the real stores it hands back copies of
 * texts and can be made to refuse: set `refuse` to the error a call should reject with.
 */
export const storeEntries = new Map<string, string>();

export const storeFaults: { refuse: Error | null } = { refuse: null };

async function checked(): Promise<void> {
  // A real store answers later, never in the same turn.
  await Promise.resolve();
  if (storeFaults.refuse) throw storeFaults.refuse;
}

export async function readEntry(key: string): Promise<string | null> {
  await checked();
  return storeEntries.get(key) ?? null;
}

export async function writeEntry(key: string, value: string): Promise<void> {
  await checked();
  storeEntries.set(key, value);
}

export async function removeEntry(key: string): Promise<void> {
  await checked();
  storeEntries.delete(key);
}

export async function entryKeys(): Promise<string[]> {
  await checked();
  return [...storeEntries.keys()];
}

export function clearStore(): void {
  storeEntries.clear();
  storeFaults.refuse = null;
}
