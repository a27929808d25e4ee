/**
 * What the device keeps of the person's own lists: a title saved to My list, and the title last
 * played of a movie or a series (Continue watching). Each entry holds what its tile draws without
 * the network and when it was saved or played (ms since the epoch); nothing else.
 */
export type SavedKind = 'movie' | 'series';

export interface SavedTitle {
  list: 'saved';
  kind: SavedKind;
  id: number;
  title: string;
  posterPath: string | null;
  at: number;
}

interface PlayedBase {
  list: 'played';
  title: string;
  posterPath: string | null;
  at: number;
}

/** A movie played, or an episode of the series `id`, with the series' name as its title. */
export type PlayedTitle =
  | (PlayedBase & { kind: 'movie'; id: number })
  | (PlayedBase & { kind: 'episode'; id: number; season: number; episode: number });

/** What a search asked for: a text typed and the kind of list it searched. */
export type SearchKind = 'movies' | 'series';

/** A search made with the Search button, to be offered again. */
export interface SearchedText {
  list: 'searched';
  kind: SearchKind;
  text: string;
  at: number;
}

/** The entries that name a catalogue title. */
export type TitleEntry = SavedTitle | PlayedTitle;

export type KeptEntry = TitleEntry | SearchedText;

/** Which entry of which list of titles: what finds it, whatever else it holds. */
export interface EntryRef {
  list: TitleEntry['list'];
  kind: TitleEntry['kind'];
  id: number;
}

/**
 * The layout of an entry's text. A new one gets the next number and a step here that reads the
 * one before it into it, so that an app update never loses a list; an entry of a later number
 * than this app knows (written by a newer app, before a downgrade) is left as it is.
 */
const FORMAT = 1;

/** Longer texts than these come from no catalogue record: such an entry is taken as broken. */
const TITLE_LIMIT = 1_000;
const PATH_LIMIT = 500;
/** A longer search text is not kept: no one searches again by pasting a page. */
export const SEARCH_TEXT_LIMIT = 200;

/**
 * The entry's key: one per title and list, so that saving a title twice keeps one entry, and the
 * episodes of one series share their series' place in Continue watching.
 */
export function entryKey(entry: EntryRef | SearchedText): string {
  if (entry.list === 'searched') return `searched:${entry.kind}:${encodeURIComponent(entry.text)}`;
  const kind = entry.kind === 'episode' ? 'series' : entry.kind;
  return `${entry.list}:${kind}:${entry.id}`;
}

export function entryText(entry: KeptEntry): string {
  if (entry.list === 'searched') {
    const { list, kind, text, at } = entry;
    return JSON.stringify({ v: FORMAT, list, kind, text, at });
  }
  const { list, kind, id, title, posterPath, at } = entry;
  const episode =
    entry.kind === 'episode' ? { season: entry.season, episode: entry.episode } : undefined;
  return JSON.stringify({ v: FORMAT, list, kind, id, title, poster: posterPath, at, ...episode });
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const isText = (value: unknown, limit: number): value is string =>
  typeof value === 'string' && value.length <= limit;

/** Format 1, the first: every field checked, and the key must be the entry's own. */
function readFormat1(key: string, row: Record<string, unknown>): KeptEntry | null {
  const { list, kind, id, title, poster, at, season, episode, text } = row;
  if (list === 'searched') {
    if (kind !== 'movies' && kind !== 'series') return null;
    if (!isCount(at) || !isText(text, SEARCH_TEXT_LIMIT) || text === '') return null;
    const searched: SearchedText = { list, kind, text, at };
    return entryKey(searched) === key ? searched : null;
  }
  if (!Number.isSafeInteger(id) || !isCount(at) || !isText(title, TITLE_LIMIT)) return null;
  if (poster !== null && !isText(poster, PATH_LIMIT)) return null;
  const base = { id: id as number, title, posterPath: poster, at };
  let entry: KeptEntry | null = null;
  if (list === 'saved' && (kind === 'movie' || kind === 'series')) {
    entry = { list, kind, ...base };
  } else if (list === 'played' && kind === 'movie') {
    entry = { list, kind, ...base };
  } else if (list === 'played' && kind === 'episode' && isCount(season) && isCount(episode)) {
    entry = { list, kind, ...base, season, episode };
  }
  return entry !== null && entryKey(entry) === key ? entry : null;
}

/**
 * The entry kept under `key`: null when it is broken (to be dropped), 'later' when a newer app
 * wrote it (to be left alone).
 */
export function readKeptEntry(key: string, text: string): KeptEntry | 'later' | null {
  let row: unknown;
  try {
    row = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return null;
  const { v } = row as { v?: unknown };
  if (!isCount(v)) return null;
  if (v > FORMAT) return 'later';
  return v === 1 ? readFormat1(key, row as Record<string, unknown>) : null;
}
