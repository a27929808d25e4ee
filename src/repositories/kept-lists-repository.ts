import { log } from '@/lib/log';
import {
  entryKey,
  entryText,
  type EntryRef,
  type KeptEntry,
  type PlayedTitle,
  readKeptEntry,
  type SavedTitle,
  type SearchedText,
  type TitleEntry,
} from '@/models/lists/kept-entries';
import * as deviceStore from '@/platform/lists-store';

/** What the lists need of a store; the device's own by default. */
export type ListsStore = typeof deviceStore;

/** My list refuses more than this; Continue watching lets its oldest go. */
export const SAVED_LIMIT = 500;
const PLAYED_LIMIT = 50;
/** Recent searches: the newest few only. */
const SEARCHED_LIMIT = 5;
const LIMITS = { saved: SAVED_LIMIT, played: PLAYED_LIMIT, searched: SEARCHED_LIMIT };

export interface KeptLists {
  /** Newest first. */
  saved: SavedTitle[];
  /** Most recently played first. */
  played: PlayedTitle[];
  /** The newest search first. */
  searched: SearchedText[];
}

const newestFirst = (a: KeptEntry, b: KeptEntry) => b.at - a.at;

/**
 * The person's own lists, kept on the device and nowhere else. One key per entry, so that two
 * writers (two pages, two tabs) never undo each other's entries; every step runs after the one
 * before it. What the store holds is read once and then kept here, and read afresh when another
 * tab changed it. A step the store refuses rejects, so that no caller reports it done.
 */
export class KeptListsRepository {
  private queue: Promise<unknown> = Promise.resolve();
  private entries: Map<string, KeptEntry> | null = null;
  private readonly listeners = new Set<() => void>();
  private reloadDue = false;
  private readonly limits: typeof LIMITS;

  constructor(
    private readonly store: ListsStore = deviceStore,
    bounds: Partial<typeof LIMITS> = {},
  ) {
    this.limits = { ...LIMITS, ...bounds };
    store.onOutsideChange(() => this.outsideChange());
  }

  /** Calls `listener` after every change of the lists, this app's or another tab's. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lists(): Promise<KeptLists> {
    return this.step((entries) => {
      const all = [...entries.values()].sort(newestFirst);
      return {
        saved: all.filter((entry) => entry.list === 'saved'),
        played: all.filter((entry) => entry.list === 'played'),
        searched: all.filter((entry) => entry.list === 'searched'),
      };
    });
  }

  /** Puts `title` in My list; false when the list is full (a title already in it is replaced). */
  save(title: SavedTitle): Promise<boolean> {
    return this.change(async (entries) => {
      const key = entryKey(title);
      if (!entries.has(key) && this.count(entries, 'saved') >= this.limits.saved) return false;
      await this.put(entries, title);
      return true;
    });
  }

  /** Puts `title` first in Continue watching, in place of the series' or movie's entry before. */
  recordPlay(title: PlayedTitle): Promise<void> {
    return this.putNewest(title, this.limits.played);
  }

  /** Puts a search first among the recent ones, in place of the same search made before. */
  recordSearch(search: SearchedText): Promise<void> {
    return this.putNewest(search, this.limits.searched);
  }

  /** Keeps `entry` as the newest of its list, and lets the oldest past `limit` go. */
  private putNewest(entry: KeptEntry, limit: number): Promise<void> {
    return this.change(async (entries) => {
      await this.put(entries, entry);
      const kept = [...entries.values()].filter((other) => other.list === entry.list);
      for (const oldest of kept.sort(newestFirst).slice(limit)) {
        await this.drop(entries, entryKey(oldest));
      }
    });
  }

  /** Takes the entry of that list and title out; the entry as it was, or null if there was none. */
  remove(entry: EntryRef): Promise<TitleEntry | null> {
    return this.change(async (entries) => {
      const key = entryKey(entry);
      const kept = (entries.get(key) as TitleEntry | undefined) ?? null;
      if (kept !== null) await this.drop(entries, key);
      return kept;
    });
  }

  /** Empties both lists, with whatever else the store holds (a newer app's entries included). */
  clear(): Promise<void> {
    return this.change(async (entries) => {
      for (const key of await this.store.entryKeys()) await this.store.removeEntry(key);
      entries.clear();
    });
  }

  private count(entries: Map<string, KeptEntry>, list: KeptEntry['list']): number {
    let count = 0;
    for (const entry of entries.values()) if (entry.list === list) count++;
    return count;
  }

  private async put(entries: Map<string, KeptEntry>, entry: KeptEntry): Promise<void> {
    const key = entryKey(entry);
    await this.store.writeEntry(key, entryText(entry));
    entries.set(key, entry);
  }

  private async drop(entries: Map<string, KeptEntry>, key: string): Promise<void> {
    await this.store.removeEntry(key);
    entries.delete(key);
  }

  /** Every entry this app can read; a broken one is dropped, a newer app's is left in place. */
  private async load(): Promise<Map<string, KeptEntry>> {
    const entries = new Map<string, KeptEntry>();
    for (const key of await this.store.entryKeys()) {
      const text = await this.store.readEntry(key);
      if (text === null) continue;
      const entry = readKeptEntry(key, text);
      if (entry === 'later') continue;
      if (entry === null) {
        log(`Device lists: dropped the unreadable entry ${key}`);
        await this.store.removeEntry(key).catch(() => undefined);
      } else {
        entries.set(key, entry);
      }
    }
    return entries;
  }

  /** A burst of another tab's changes (a clear is one per key) makes one reload. */
  private outsideChange(): void {
    if (this.reloadDue) return;
    this.reloadDue = true;
    void this.change(async () => undefined).catch(() => undefined);
  }

  private change<T>(run: (entries: Map<string, KeptEntry>) => Promise<T>): Promise<T> {
    const done = this.step(run);
    // Also after a failure: part of a step may have been written.
    void done.finally(() => this.notify()).catch(() => undefined);
    return done;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  private step<T>(run: (entries: Map<string, KeptEntry>) => T | Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      if (this.reloadDue) {
        this.reloadDue = false;
        this.entries = null;
      }
      try {
        this.entries ??= await this.load();
        return await run(this.entries);
      } catch (error) {
        log(`Device lists: ${String(error)}`);
        // What the store holds is no longer known for sure: read it afresh next time.
        this.entries = null;
        throw error;
      }
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** The app's one copy: every screen shows the same lists. */
export const keptListsRepository = new KeptListsRepository();
