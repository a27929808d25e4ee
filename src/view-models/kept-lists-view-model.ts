import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  type EntryRef,
  type PlayedTitle,
  type SavedKind,
  type SavedTitle,
  SEARCH_TEXT_LIMIT,
  type SearchedText,
  type SearchKind,
  type TitleEntry,
} from '@/models/lists/kept-entries';
import { snackbars, type SnackbarQueue } from '@/navigation/snackbar-queue';
import { Status } from '@/network/status';
import {
  keptListsRepository,
  type KeptListsRepository,
  SAVED_LIMIT,
} from '@/repositories/kept-lists-repository';

/** Home's rows show this many of their list at most. */
export const ROW_LIMIT = 20;

/** An entry without what the lists add to it: each kind of entry keeps its own fields. */
type Unkept<T> = T extends TitleEntry ? Omit<T, 'list' | 'at'> : never;

/** What a details page knows of the title it shows, to save it. */
export type TitleToSave = Unkept<SavedTitle>;

/** What a player opens for, to be recorded as played. */
export type TitleToRecord = Unkept<PlayedTitle>;

const LIST_NAMES = { saved: 'My list', played: 'Continue watching' } as const;

/**
 * My list and Continue watching as every screen shows them: one state for the whole app, kept on
 * the device only. Each change says what it did on a snackbar, with an undo where it took
 * something away or added it; a change the device refused says so instead.
 */
export class KeptListsController {
  saved: SavedTitle[] = [];
  played: PlayedTitle[] = [];
  /** The last searches made with the Search button, newest first. */
  searched: SearchedText[] = [];
  /** Loading until the lists are first read; an error while the device refuses to read them. */
  rxRequestStatus = Status.LOADING;
  private started = false;

  constructor(
    private readonly repository: KeptListsRepository = keptListsRepository,
    private readonly queue: SnackbarQueue = snackbars,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable<this, 'show'>(this, {
      saved: observableRef,
      played: observableRef,
      searched: observableRef,
      rxRequestStatus: observable,
      savedKeys: computed,
      continueRow: computed,
      myListRow: computed,
      show: action,
    });
  }

  /** Reads the lists, and follows them from then on; only the first call does anything. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.repository.subscribe(() => void this.read());
    void this.read();
  }

  /** Reads the lists again after the device refused to. */
  tryAgain(): void {
    runInAction(() => (this.rxRequestStatus = Status.LOADING));
    void this.read();
  }

  get savedKeys(): ReadonlySet<string> {
    return new Set(this.saved.map((title) => `${title.kind}:${title.id}`));
  }

  isSaved(kind: SavedKind, id: number): boolean {
    return this.savedKeys.has(`${kind}:${id}`);
  }

  /**
   * Whether the title is in My list; null until the lists have been read, so that a page never
   * offers to add a title that is in it already.
   */
  savedState(kind: SavedKind, id: number): boolean | null {
    return this.rxRequestStatus === Status.COMPLETED ? this.isSaved(kind, id) : null;
  }

  get continueRow(): PlayedTitle[] {
    return this.played.slice(0, ROW_LIMIT);
  }

  get myListRow(): SavedTitle[] {
    return this.saved.slice(0, ROW_LIMIT);
  }

  /** Adds the title to My list, or takes it out if it is in it already. */
  async toggleSaved(title: TitleToSave): Promise<void> {
    if (this.isSaved(title.kind, title.id)) return this.remove({ list: 'saved', ...title });
    const entry: SavedTitle = { list: 'saved', ...title, at: this.now() };
    let saved: boolean;
    try {
      saved = await this.repository.save(entry);
    } catch {
      return this.refused('My list');
    }
    if (!saved) {
      return this.show(
        'My list is full',
        `It keeps ${SAVED_LIMIT} titles: remove one to add another.`,
      );
    }
    this.show('Added to My list', title.title, () =>
      this.undo('My list', () => this.repository.remove(entry)),
    );
  }

  /** Takes an entry out of its list; the undo puts it back in its old place. */
  async remove(entry: EntryRef): Promise<void> {
    const name = LIST_NAMES[entry.list];
    let kept: TitleEntry | null;
    try {
      kept = await this.repository.remove(entry);
    } catch {
      return this.refused(name);
    }
    if (kept === null) return;
    const back = kept;
    const restore = () =>
      back.list === 'saved' ? this.repository.save(back) : this.repository.recordPlay(back);
    this.show(`Removed from ${name}`, kept.title, () => this.undo(name, restore));
  }

  /** Takes a title out of My list, from its page's error: it may be gone from the catalogue. */
  unsave(kind: SavedKind, id: number): void {
    void this.remove({ list: 'saved', kind, id });
  }

  /** The title whose player has just opened goes first in Continue watching. */
  recordPlay(title: TitleToRecord): void {
    // Nothing waits for it: the player opens either way, and the repository logs a refusal.
    this.repository.recordPlay({ ...title, list: 'played', at: this.now() }).catch(() => undefined);
  }

  /** A search made with the Search button goes first among the recent ones. */
  recordSearch(kind: SearchKind, text: string): void {
    if (text.length > SEARCH_TEXT_LIMIT) return;
    const search: SearchedText = { list: 'searched', kind, text, at: this.now() };
    // The search goes ahead either way; the repository logs a refusal.
    this.repository.recordSearch(search).catch(() => undefined);
  }

  /** Empties both lists; says whether it could. */
  async clear(): Promise<void> {
    try {
      await this.repository.clear();
    } catch {
      return this.show('Could not clear', 'Your device refused the change: try again.');
    }
    this.show('Cleared', 'My list and history are empty.');
  }

  private async read(): Promise<void> {
    try {
      const { saved, played, searched } = await this.repository.lists();
      runInAction(() => {
        this.saved = saved;
        this.played = played;
        this.searched = searched;
        this.rxRequestStatus = Status.COMPLETED;
      });
    } catch {
      // The repository logged why. Lists already shown stay as they are.
      runInAction(() => {
        if (this.rxRequestStatus === Status.LOADING) this.rxRequestStatus = Status.ERROR;
      });
    }
  }

  private refused(name: string): void {
    this.show(`Could not change ${name}`, 'Your device refused to keep the change.');
  }

  private show(title: string, message: string, undo?: () => void): void {
    this.queue.show(title, message, undo && { label: 'Undo', run: undo });
  }

  private undo(name: string, change: () => Promise<unknown>): void {
    change().catch(() => this.refused(name));
  }
}

/** The app's one copy, for every screen that shows or changes the lists. */
export const keptLists = new KeptListsController();
