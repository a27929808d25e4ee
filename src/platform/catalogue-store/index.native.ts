/*
 * Binds the catalogue store's four functions to an SQLite key-value database.
 */
import { sqliteArea } from '../sqlite-area';

export const { readEntry, writeEntry, removeEntry, entryKeys } = sqliteArea('catalogue-memory.db');
