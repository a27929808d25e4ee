/**
 * A small text store on the device that outlives the app's run, for catalogue answers only. Keys
 * and values are texts; a key that was never written reads as null. Every call may reject (the
 * store is full, unavailable or refused by the user's settings): callers treat that as nothing
 * kept.
 */
export declare function readEntry(key: string): Promise<string | null>;

export declare function writeEntry(key: string, value: string): Promise<void>;

export declare function removeEntry(key: string): Promise<void>;

/** Every key the store holds. */
export declare function entryKeys(): Promise<string[]>;
