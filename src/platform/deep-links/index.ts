/**
 * The beginnings of a link that opens this app: its own scheme on a phone (`reelora://`), the
 * development client's address while developing. What follows one is the app's route address.
 */
export declare function linkPrefixes(): string[];

/**
 * Where an address opened anew (typed, linked, not a reload) names another screen, puts home's
 * address in the history below it, so the browser's back button leads home as the app's does.
 * Phones open links on top of a running stack and need nothing.
 */
export declare function putHomeBelowOpenedAddress(): void;

/**
 * Loads the app afresh at the address it shows, where the platform can: a browser reloads the
 * page. Phones have no such step (null).
 */
export declare const reloadApp: (() => void) | null;
