import { SQLiteStorage } from 'expo-sqlite/kv-store';

/** A key-value database of the app's own, under `name`: no other store ever shares its keys. */
export function sqliteArea(name: string) {
  const store = new SQLiteStorage(name);
  return {
    readEntry: (key: string): Promise<string | null> => store.getItemAsync(key),
    writeEntry: (key: string, value: string): Promise<void> => store.setItemAsync(key, value),
    async removeEntry(key: string): Promise<void> {
      await store.removeItemAsync(key);
    },
    entryKeys: (): Promise<string[]> => store.getAllKeysAsync(),
  };
}
