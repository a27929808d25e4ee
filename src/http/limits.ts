/** Headers and the whole body of any answer the app fetches must arrive within this time. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** The largest catalogue answer read, counted after any content encoding is undone. */
export const CATALOGUE_BODY_LIMIT_BYTES = 8 * 1024 * 1024;

/** The largest ad network answer read: it describes one ad and never needs more. */
export const AD_BODY_LIMIT_BYTES = 64 * 1024;

/** Redirects followed within one origin before a request is given up. */
export const REDIRECT_LIMIT = 3;

/**
 * Objects one catalogue answer may hold, counted in its text before it is parsed: the readers
 * take at most 50,000 list items in all, each an object, and 8 MB of `{}` would otherwise cost
 * half a gigabyte to parse only to be refused.
 */
export const ANSWER_OBJECTS_LIMIT = 50_000;
