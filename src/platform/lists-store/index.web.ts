import { localStorageArea } from '../local-storage-area';

const PREFIX = 'reelora.lists:';

export const { readEntry, writeEntry, removeEntry, entryKeys } = localStorageArea(PREFIX);

/** Another tab's change: the browser tells every other page of the origin (a clear has no key). */
export function onOutsideChange(listener: () => void): () => void {
  const changed = (event: StorageEvent) => {
    if (event.key === null || event.key.startsWith(PREFIX)) listener();
  };
  window.addEventListener('storage', changed);
  return () => window.removeEventListener('storage', changed);
}
