/**
 * The part of the origin's localStorage whose keys start with `prefix`: localStorage is shared by
 * everything on the origin, so each store keeps to its own keys and lists only those. A browser
 * may refuse it outright (private modes, a blocked site's storage): every call then rejects,
 * which callers take as nothing kept.
 */
export function localStorageArea(prefix: string) {
  const storage = (): Storage => window.localStorage;
  return {
    async readEntry(key: string): Promise<string | null> {
      return storage().getItem(prefix + key);
    },
    async writeEntry(key: string, value: string): Promise<void> {
      storage().setItem(prefix + key, value);
    },
    async removeEntry(key: string): Promise<void> {
      storage().removeItem(prefix + key);
    },
    async entryKeys(): Promise<string[]> {
      const all = storage();
      const keys: string[] = [];
      for (let i = 0; i < all.length; i++) {
        const key = all.key(i);
        if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  };
}
