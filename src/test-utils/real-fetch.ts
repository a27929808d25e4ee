import type { FetchFunction } from '@/network/network-api-services';

// undici reads performance.markResourceTiming when it loads, and Jest's sandbox has none; so it
// is loaded only after the gap is filled.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => undefined;

// A static import would load undici before the gap above is filled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch } = require('undici') as typeof import('undici');

/** A fetch that reaches real sockets, for tests against a local server. */
export const realFetch = fetch as unknown as FetchFunction;
