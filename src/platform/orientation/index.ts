/**
 * Screen orientation locks. A platform that refuses a lock (a desktop browser, a phone without
 * that orientation) is not an error: every call resolves, and the screen simply stays as it is.
 */
export declare function lockPortraitUp(): Promise<void>;

export declare function lockLandscapeLeft(): Promise<void>;

/** Lets the device turn the screen freely again, in all four orientations where it can. */
export declare function allowAllOrientations(): Promise<void>;
