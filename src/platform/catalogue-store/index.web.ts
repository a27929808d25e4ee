// localStorage is shared by everything on the origin, so the store's keys carry a prefix of their
// own and only those are listed. A browser may refuse it outright (private modes, a blocked
// site's storage): every call then rejects, which callers take as nothing kept.
const PREFIX = 'reelora.catalogue:';

const storage = (): Storage => window.localStorage;

export async function readEntry(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function writeEntry(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function removeEntry(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}

export async function entryKeys(): Promise<string[]> {
  const all = storage();
  const keys: string[] = [];
  for (let i = 0; i < all.length; i++) {
    const key = all.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
  }
  return keys;
}
