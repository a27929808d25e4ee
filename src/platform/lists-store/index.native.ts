import { sqliteArea } from '../sqlite-area';

// A database of its own: the catalogue's memory clears whatever its own does not list.
export const { readEntry, writeEntry, removeEntry, entryKeys } = sqliteArea('device-lists.db');

/** Only this app's one runtime writes it on a phone. */
export function onOutsideChange(): () => void {
  return () => undefined;
}
