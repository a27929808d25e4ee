/**
 * Takes away the page's picture of home, which the browser shows over the app until home's band
 * is drawn (see the page's first script). A phone has none: there it does nothing.
 */
export declare function dismissStillHome(): void;
