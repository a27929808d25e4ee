import type { FetchFunction } from './bounded-fetch';

/** A fetch for home's first answers: a phone has no page script ahead of the app's. */
export const earlyFetch: FetchFunction = (input, init) => fetch(input, init);
