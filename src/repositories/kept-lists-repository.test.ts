/*
 * Checks KeptListsRepository through its public calls and, in places, through the raw keys and
 * texts in fakeStore.listEntries. A second repository built over the same store stands for the
 * next run of the app, since it has to load everything again. The tests of two tabs use
 * browserTabs instead, whose stores share one map but keep separate listeners. Small builders make
 * the entries with their times passed in, so the expected order never depends on the clock.
 */
import type { PlayedTitle, SavedTitle, SearchedText } from '@/models/lists/kept-entries';
import { captureLog } from '@/test-utils/log-capture';
import * as fakeStore from '@/test-utils/fake-lists-store';

import { KeptListsRepository, type ListsStore } from './kept-lists-repository';

const movie = (id: number, at: number): SavedTitle => ({
  list: 'saved',
  kind: 'movie',
  id,
  title: `Movie ${id}`,
  posterPath: `/m${id}.jpg`,
  at,
});
/**
 * Only the kind differs from the movie of the same id and time; the title stays "Movie 1" and the
 * poster "/m1.jpg" for id 1.
 */
const series = (id: number, at: number): SavedTitle => ({ ...movie(id, at), kind: 'series' });
const episode = (id: number, season: number, number: number, at: number): PlayedTitle => ({
  list: 'played',
  kind: 'episode',
  id,
  title: `Series ${id}`,
  posterPath: null,
  season,
  episode: number,
  at,
});
const played = (id: number, at: number): PlayedTitle => ({
  ...movie(id, at),
  list: 'played',
  kind: 'movie',
});

/**
 * Tabs of one browser over one storage: a write in one tab is heard by every other, never by the
 * tab that made it, as the browser's storage event goes.
 */
function browserTabs(count: number): ListsStore[] {
  const entries = new Map<string, string>();
  // One set of listeners per tab, pushed in tab order, so that an index here is the tab's number
  // and tellOthers can skip the writer by it.
  const heard: Set<() => void>[] = [];
  const tellOthers = (tab: number) =>
    heard.forEach((listeners, other) => other !== tab && listeners.forEach((l) => l()));
  return Array.from({ length: count }, (_, tab) => {
    const listeners = new Set<() => void>();
    heard.push(listeners);
    return {
      // A Map gives undefined for a missing key, while the repository's load skips a vanished
      // entry only on null.
      readEntry: async (key) => entries.get(key) ?? null,
      writeEntry: async (key, value) => {
        // The map changes before the others are told, so a tab that reads at once finds the new
        // value.
        entries.set(key, value);
        tellOthers(tab);
      },
      removeEntry: async (key) => {
        entries.delete(key);
        tellOthers(tab);
      },
      entryKeys: async () => [...entries.keys()],
      onOutsideChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('the lists kept on the device', () => {
  it('lists each newest first, one entry per title, and keeps them for the next run', async () => {
    const lists = new KeptListsRepository();
    // The times are out of step with the order of the calls (100, 300, 200), so a list left in
    // insertion order would fail.
    await lists.save(movie(1, 100));
    await lists.save(series(1, 300));
    await lists.save(movie(2, 200));
    await lists.recordPlay(episode(7, 1, 3, 150));
    await lists.recordPlay(played(1, 250));
    // A later episode of the same series takes its series' place.
    await lists.recordPlay(episode(7, 2, 1, 400));
    // Movie 1 and series 1 both stay, as the key holds the kind besides the id. An episode is
    // keyed by its series, so of series 7 only the play at 400 is left.
    const expected = {
      saved: [series(1, 300), movie(2, 200), movie(1, 100)],
      played: [episode(7, 2, 1, 400), played(1, 250)],
      searched: [],
    };
    await expect(lists.lists()).resolves.toEqual(expected);
    await expect(new KeptListsRepository().lists()).resolves.toEqual(expected);
  });

  it('refuses a title past the bound of My list; Continue watching lets its oldest go', async () => {
    // Passing undefined keeps the default store; the bound for searches, not given here, keeps its
    // default too.
    const lists = new KeptListsRepository(undefined, { saved: 2, played: 2 });
    await expect(lists.save(movie(1, 1))).resolves.toBe(true);
    await expect(lists.save(movie(2, 2))).resolves.toBe(true);
    await expect(lists.save(movie(3, 3))).resolves.toBe(false);
    // One already in it is saved anew, not refused.
    await expect(lists.save(movie(1, 4))).resolves.toBe(true);
    // With a bound of 2, the third play sorts the entries as 3, 2, 1 and drops what lies past the
    // second, movie 1.
    for (const at of [1, 2, 3]) await lists.recordPlay(played(at, at));
    const { saved, played: watched } = await lists.lists();
    // Movie 1 leads because saving it again moved its time to 4, ahead of movie 2 at 2.
    expect(saved.map((t) => t.id)).toEqual([1, 2]);
    expect(watched.map((t) => t.id)).toEqual([3, 2]);
    // The store is checked as well as the lists: a dropped play left there would come back at the
    // next load.
    expect([...fakeStore.listEntries.keys()].sort()).toEqual([
      'played:movie:2',
      'played:movie:3',
      'saved:movie:1',
      'saved:movie:2',
    ]);
  });

  it('drops a broken entry and keeps every other; leaves a newer app’s entry alone', async () => {
    const good = '{"v":1,"list":"saved","kind":"movie","id":5,"title":"Up","poster":null,"at":9}';
    const broken: [string, string][] = [
      ['saved:movie:1', '{"v":1,"list":"saved","kind":"movie","id":1,"title":"Up"'],
      [
        'saved:movie:2',
        '{"v":1,"list":"saved","kind":"movie","id":"2","title":"","poster":null,"at":1}',
      ],
      // Its key names another title than it holds.
      ['saved:movie:3', good],
      [
        'saved:movie:4',
        '{"v":1,"list":"saved","kind":"person","id":4,"title":"","poster":null,"at":1}',
      ],
      [
        'played:series:6',
        '{"v":1,"list":"played","kind":"episode","id":6,"title":"","poster":null,"at":1,"season":-1,"episode":2}',
      ],
      ['saved:movie:8', '[]'],
      ['saved:movie:9', '{"list":"saved","kind":"movie","id":9,"title":"","poster":null,"at":1}'],
    ];
    // A higher version makes readKeptEntry answer 'later', which load passes over without
    // removing, so this text must stay in the store yet appear in no list.
    const later = '{"v":2,"what":"a field this app does not know"}';
    fakeStore.listEntries.set('saved:movie:5', good);
    fakeStore.listEntries.set('saved:series:10', later);
    for (const [key, text] of broken) fakeStore.listEntries.set(key, text);

    // The first call of lists is what loads the store, and so what removes the broken entries
    // checked for below.
    const { saved } = await new KeptListsRepository().lists();
    expect(saved).toEqual([
      { list: 'saved', kind: 'movie', id: 5, title: 'Up', posterPath: null, at: 9 },
    ]);
    expect([...fakeStore.listEntries]).toEqual([
      ['saved:movie:5', good],
      ['saved:series:10', later],
    ]);
    expect(log.lines).toContain('Device lists: dropped the unreadable entry saved:movie:1');
  });

  it('reads what the first format wrote, whatever app version wrote it', async () => {
    // Texts exactly as the first release of the lists writes them; a new layout must read these.
    fakeStore.listEntries.set(
      'saved:series:1399',
      '{"v":1,"list":"saved","kind":"series","id":1399,"title":"Thrones","poster":"/t.jpg","at":1767225600000}',
    );
    fakeStore.listEntries.set(
      'played:series:1399',
      '{"v":1,"list":"played","kind":"episode","id":1399,"title":"Thrones","poster":"/t.jpg","at":1767225700000,"season":1,"episode":3}',
    );
    fakeStore.listEntries.set(
      'played:movie:550',
      '{"v":1,"list":"played","kind":"movie","id":550,"title":"Fight Club","poster":null,"at":1767225500000}',
    );
    // The stored texts say "poster" where the entries say posterPath, and a stored null stays
    // null.
    const { saved, played: watched } = await new KeptListsRepository().lists();
    expect(saved).toEqual([
      { ...series(1399, 1767225600000), title: 'Thrones', posterPath: '/t.jpg' },
    ]);
    expect(watched).toEqual([
      { ...episode(1399, 1, 3, 1767225700000), title: 'Thrones', posterPath: '/t.jpg' },
      { ...played(550, 1767225500000), title: 'Fight Club', posterPath: null },
    ]);
  });

  it('keeps the five newest searches, one per text and kind, beside the lists and cleared with them', async () => {
    const search = (
      text: string,
      at: number,
      kind: SearchedText['kind'] = 'movies',
    ): SearchedText => ({
      list: 'searched',
      kind,
      text,
      at,
    });
    const lists = new KeptListsRepository();
    await lists.save(movie(1, 1));
    // The times run from 10 to 16. The "up" at 13 replaces the one at 10, and after "y" five
    // searches are left, from "a/b?c" at 12 to "y" at 16.
    for (const [i, text] of ['up', ' up', 'a/b?c', 'up', 'ünï', 'x', 'y'].entries()) {
      await lists.recordSearch(search(text, 10 + i));
    }
    // The same text under another kind is an entry of its own. It makes a sixth, so the oldest,
    // "a/b?c", goes while the movies' "up" stays.
    await lists.recordSearch(search('up', 20, 'series'));
    const { saved, searched } = await new KeptListsRepository().lists();
    // Trimming counts only entries of the same list, so the saved movie survives although its
    // time, 1, is older than every search.
    expect(saved.map((t) => t.id)).toEqual([1]);
    expect(searched.map((s) => `${s.kind}:${s.text}`)).toEqual([
      'series:up',
      'movies:y',
      'movies:x',
      'movies:ünï',
      'movies:up',
    ]);
    // A broken search entry goes alone.
    fakeStore.listEntries.set(
      'searched:movies:z',
      '{"v":1,"list":"searched","kind":"movies","text":"","at":1}',
    );
    // `lists` would answer from the copy it already holds; only a fresh repository reads the entry
    // put into the store by hand.
    expect((await new KeptListsRepository().lists()).searched).toHaveLength(5);
    expect(fakeStore.listEntries.has('searched:movies:z')).toBe(false);
    await lists.clear();
    expect(fakeStore.listEntries.size).toBe(0);
  });

  it('loses neither of two writes in a row, from one page or from two tabs', async () => {
    const lists = new KeptListsRepository();
    // None of the three waits for the one before; the repository's queue puts them in order.
    // Removing movie 3, which was never saved, must disturb neither save.
    await Promise.all([
      lists.save(movie(1, 1)),
      lists.save(movie(2, 2)),
      lists.remove(movie(3, 0)),
    ]);
    expect((await new KeptListsRepository().lists()).saved).toHaveLength(2);

    const [left, right] = browserTabs(2).map((store) => new KeptListsRepository(store));
    // Both tabs have read the lists before either writes.
    await Promise.all([left!.lists(), right!.lists()]);
    // Each repository has its own queue, so these two writes don't wait for each other. They keep
    // clear of each other because every entry has its own key.
    await Promise.all([left!.save(movie(1, 1)), right!.save(movie(2, 2))]);
    await left!.recordPlay(played(3, 3));
    for (const tab of [left!, right!]) {
      const { saved, played: watched } = await tab.lists();
      // Each tab held an empty copy, so it can list the other's movie only by reading the store
      // again after hearing of the change.
      expect(saved.map((t) => t.id)).toEqual([2, 1]);
      expect(watched.map((t) => t.id)).toEqual([3]);
    }
  });

  it('clears both lists; a refused write rejects and changes nothing', async () => {
    const lists = new KeptListsRepository();
    await lists.save(movie(1, 1));
    await lists.recordPlay(played(1, 1));
    fakeStore.listFaults.refuseWrites = new Error('QuotaExceededError');
    await expect(lists.save(movie(2, 2))).rejects.toThrow('QuotaExceededError');
    await expect(lists.clear()).rejects.toThrow('QuotaExceededError');
    // A failed step discards the copy in memory, so this reads the store again. Movie 2 is absent
    // because put writes to the store before it touches the map.
    expect((await lists.lists()).saved.map((t) => t.id)).toEqual([1]);
    fakeStore.listFaults.refuseWrites = null;
    await lists.clear();
    await expect(lists.lists()).resolves.toEqual({ saved: [], played: [], searched: [] });
    expect(fakeStore.listEntries.size).toBe(0);
  });

  it('tells its listeners of every change, its own and another tab’s', async () => {
    const [left, right] = browserTabs(2).map((store) => new KeptListsRepository(store));
    const heard = jest.fn();
    right!.subscribe(heard);
    // Makes the right tab hold a copy first, so that the left tab's save has something to make
    // stale.
    await right!.lists();
    await left!.save(movie(1, 1));
    // Hearing of the save queued a reload in the right tab. This call waits behind it, so the
    // listener has been told by the time it resolves.
    await right!.lists();
    expect(heard).toHaveBeenCalled();
    expect((await right!.lists()).saved).toHaveLength(1);
  });
});
