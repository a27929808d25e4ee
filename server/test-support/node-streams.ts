import { ReadableStream } from 'node:stream/web';

// Expo's test runtime replaces ReadableStream with a polyfill on which undici's fetch never
// delivers a body longer than one network chunk. The node-side tests use Node's own; import this
// before anything that fetches.
globalThis.ReadableStream = ReadableStream as typeof globalThis.ReadableStream;
