/** Headers and the whole body of any answer the app fetches must arrive within this time. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The largest catalogue answer read, counted after any content encoding is undone. */
export const CATALOGUE_BODY_LIMIT_BYTES = 8 * 1024 * 1024;

/** The largest ad network answer read: it describes one ad and never needs more. */
export const AD_BODY_LIMIT_BYTES = 64 * 1024;

/** Redirects followed within one origin before a request is given up. */
export const REDIRECT_LIMIT = 3;
