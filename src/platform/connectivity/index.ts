/**
 * Calls `listener` each time the device gets a connection back after having none. Returns the
 * function that stops it.
 */
export declare function onReconnect(listener: () => void): () => void;

/** Whether the device is known to have no connection now; unsure counts as connected. */
export declare function isOffline(): boolean;
