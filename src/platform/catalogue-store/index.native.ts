import { SQLiteStorage } from 'expo-sqlite/kv-store';

// A database of its own, so that nothing else the app might keep ever shares its keys.
const store = new SQLiteStorage('catalogue-memory.db');

export function readEntry(key: string): Promise<string | null> {
  return store.getItemAsync(key);
}

export function writeEntry(key: string, value: string): Promise<void> {
  return store.setItemAsync(key, value);
}

export async function removeEntry(key: string): Promise<void> {
  await store.removeItemAsync(key);
}

export function entryKeys(): Promise<string[]> {
  return store.getAllKeysAsync();
}
