import { ReadableStream } from 'node:stream/web';

import type { FetchFunction } from '@/http/bounded-fetch';

// Jest's sandbox under Expo lacks what undici needs, so the gaps are filled before it loads:
// performance.markResourceTiming is missing, and the polyfilled ReadableStream never delivers a
// body longer than one network chunk.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => undefined;
globalThis.ReadableStream = ReadableStream as typeof globalThis.ReadableStream;

// A static import would load undici before the gaps above are filled.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');

/** A fetch that reaches real sockets, for tests against a local server. */
export const realFetch = undici.fetch as unknown as FetchFunction;

/** The same, trusting one extra certificate (a local test server's own). */
export function realFetchTrusting(certificate: string): FetchFunction {
  const dispatcher = new undici.Agent({ connect: { ca: certificate } });
  return (input, init) =>
    undici.fetch(input, { ...init, dispatcher } as import('undici').RequestInit) as never;
}
