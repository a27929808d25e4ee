import { APP_VERSION } from '@/config/app-version';
import { log } from '@/lib/log';
import * as deviceStore from '@/platform/catalogue-store';

import type { JsonValue } from './base-api-services';

/** What the memory needs of a store; the device's own by default. */
export interface TextStore {
  readEntry(key: string): Promise<string | null>;
  writeEntry(key: string, value: string): Promise<void>;
  removeEntry(key: string): Promise<void>;
  entryKeys(): Promise<string[]>;
}

/**
 * Characters kept in all: a browser gives an origin about five million in localStorage, and a
 * few hundred screens' answers (a home row or a grid page is 10 to 30 thousand) fit well below.
 */
const MEMORY_LIMIT_CHARS = 2_000_000;

/** A single answer larger than this would push out a good part of the rest, so it is not kept. */
const ENTRY_LIMIT_CHARS = 500_000;

/**
 * How long a step may take, counted from when it was asked: a store that never answers must not
 * leave a screen waiting for good, nor hold up the steps behind it for longer than this.
 */
const STEP_LIMIT_MS = 1000;

/**
 * Keys carry the version of the app that wrote them, so an app whose records may have changed
 * shape never reads what an older one kept; the layout of the memory itself is the `m1` part.
 */
const VERSION = `m1-${APP_VERSION}`;

type Index = Map<string, number>;

function readIndex(text: string | null): Index {
  const index: Index = new Map();
  if (text === null) return index;
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return index;
    for (const row of rows) {
      if (
        Array.isArray(row) &&
        typeof row[0] === 'string' &&
        typeof row[1] === 'number' &&
        Number.isInteger(row[1]) &&
        row[1] >= 0
      ) {
        index.set(row[0], row[1]);
      }
    }
  } catch {
    // A torn index is an empty one: whatever it listed is cleared away below.
  }
  return index;
}

/**
 * The last good catalogue answer of each address, kept on the device across runs. The least
 * recently used answers go first once the whole passes its limit. Every step runs after the one
 * before it, so of two answers written for one address the later one stays. Nothing here ever
 * fails its caller: a store that refuses means nothing is kept.
 */
export class CatalogueMemory {
  private queue: Promise<unknown> = Promise.resolve();
  /** Address to size, least recently used first; read from the store on first use. */
  private index: Index | null = null;

  constructor(
    private readonly store: TextStore = deviceStore,
    private readonly version: string = VERSION,
    private readonly limitChars: number = MEMORY_LIMIT_CHARS,
    private readonly entryLimitChars: number = ENTRY_LIMIT_CHARS,
    private readonly stepLimitMs: number = STEP_LIMIT_MS,
  ) {}

  /** The answer last kept for `address`, or undefined when none is, or it cannot be read. */
  recall(address: string): Promise<JsonValue | undefined> {
    return this.step(async (index) => {
      if (!index.has(address)) return undefined;
      const text = await this.store.readEntry(this.key(address));
      let answer: JsonValue | undefined;
      try {
        answer = text === null ? undefined : (JSON.parse(text) as JsonValue);
      } catch {
        answer = undefined;
      }
      if (answer === undefined) {
        await this.drop(index, address);
        return undefined;
      }
      const size = index.get(address) ?? text?.length ?? 0;
      index.delete(address);
      index.set(address, size);
      await this.saveIndex(index);
      return answer;
    }, undefined);
  }

  /** Keeps `text`, a JSON answer just fetched from `address`, in place of the one before. */
  remember(address: string, text: string): Promise<void> {
    return this.step(async (index) => {
      if (text.length > this.entryLimitChars) return this.drop(index, address);
      index.delete(address);
      await this.saveIndex(index);
      // Out of the index while it is written: a write torn halfway is never listed.
      try {
        await this.store.writeEntry(this.key(address), text);
      } catch (error) {
        await this.store.removeEntry(this.key(address)).catch(() => undefined);
        throw error;
      }
      index.set(address, text.length);
      let total = 0;
      for (const size of index.values()) total += size;
      for (const [oldest, size] of index) {
        if (total <= this.limitChars) break;
        total -= size;
        index.delete(oldest);
        await this.store.removeEntry(this.key(oldest));
      }
      await this.saveIndex(index);
    }, undefined);
  }

  private key(address: string): string {
    return `${this.version}|${address}`;
  }

  private async drop(index: Index, address: string): Promise<void> {
    index.delete(address);
    await this.store.removeEntry(this.key(address));
    await this.saveIndex(index);
  }

  private saveIndex(index: Index): Promise<void> {
    return this.store.writeEntry(this.key(''), JSON.stringify([...index]));
  }

  /** The index as the store holds it, with everything it does not list removed. */
  private async load(): Promise<Index> {
    const index = readIndex(await this.store.readEntry(this.key('')));
    const listed = new Set([this.key(''), ...[...index.keys()].map((a) => this.key(a))]);
    for (const key of await this.store.entryKeys()) {
      if (!listed.has(key)) await this.store.removeEntry(key);
    }
    return index;
  }

  /**
   * Runs `run` after every step before it, within the step limit from now: past it the step
   * gives `fallback` (and is not run at all if it has not started), and the next one goes on.
   */
  private step<T>(run: (index: Index) => Promise<T>, fallback: T): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let late = false;
    const limit = new Promise<T>((resolve) => {
      timer = setTimeout(() => {
        late = true;
        log(`Catalogue memory: the store took over ${this.stepLimitMs} ms`);
        // A step left halfway: what the store holds is no longer known for sure.
        this.index = null;
        resolve(fallback);
      }, this.stepLimitMs);
    });
    const work = this.queue.then(async () => {
      if (late) return fallback;
      try {
        this.index ??= await this.load();
        return await run(this.index);
      } catch (error) {
        log(`Catalogue memory: ${String(error)}`);
        // What the store holds is no longer known for sure: read it afresh next time.
        this.index = null;
        return fallback;
      }
    });
    const next = Promise.race([work, limit]).finally(() => clearTimeout(timer));
    this.queue = next;
    return next;
  }
}

export const catalogueMemory = new CatalogueMemory();
