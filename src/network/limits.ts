/** Headers and the whole body of any answer the app fetches must arrive within this time. */
export const REQUEST_TIME_LIMIT_MS = 20_000;
