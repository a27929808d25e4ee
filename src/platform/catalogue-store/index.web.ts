/*
 * Binds the catalogue store's four functions to its own localStorage prefix.
 */
import { localStorageArea } from '../local-storage-area';

export const { readEntry, writeEntry, removeEntry, entryKeys } =
  localStorageArea('reelora.catalogue:');
