/** Starts the ad SDK; nothing waits for it and its outcome is not looked at. */
export declare function initializeAds(): Promise<void>;
