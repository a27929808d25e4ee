/**
 * Calls `listener` each time the device gets a connection back after having none. Returns the
 * function that stops it.
 */
export declare function onReconnect(listener: () => void): () => void;
