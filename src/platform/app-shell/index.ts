/**
 * Keeps the app's own files at hand so that it starts without a network; a new version is taken up
 * on the next start, never while the app runs.
 */
export declare function keepAppShellOffline(): void;
