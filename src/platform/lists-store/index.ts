/**
 * A small text store on the device for the person's own lists, apart from the catalogue's: its
 * own database on phones, its own keys in the browser. Keys and values are texts; a key that was
 * never written reads as null. Every call may reject (the store is full, unavailable or refused
 * by the user's settings).
 */
export declare function readEntry(key: string): Promise<string | null>;

export declare function writeEntry(key: string, value: string): Promise<void>;

export declare function removeEntry(key: string): Promise<void>;

/** Every key the store holds. */
export declare function entryKeys(): Promise<string[]>;

/**
 * Calls `listener` when something else changed the store: another tab of the app in a browser.
 * Returns the function that stops it.
 */
export declare function onOutsideChange(listener: () => void): () => void;
