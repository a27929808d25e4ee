import { CatalogueMemory } from '@/network/catalogue-memory';
import { KeptListsRepository } from '@/repositories/kept-lists-repository';
import { captureLog } from '@/test-utils/log-capture';

// The app-wide fakes stand in for these adapters everywhere else; here the browser sides are tested.
const lists = jest.requireActual<typeof import('./index.web')>('./index.web');
const catalogue = jest.requireActual<typeof import('../catalogue-store/index.web')>(
  '../catalogue-store/index.web',
);

/** A browser window: its localStorage over a map, and the events it sends. */
function fakeWindow(entries: Map<string, string>) {
  const localStorage: Storage = {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
  return Object.assign(new EventTarget(), { localStorage });
}

/** What a browser sends the other pages of the origin when one of them changes a key. */
const storageEvent = (key: string | null) => Object.assign(new Event('storage'), { key });

const global = globalThis as { window?: unknown };
afterEach(() => delete global.window);

describe('the lists store in a browser', () => {
  it('keeps its keys apart from the catalogue’s, so a new app version keeps the lists', async () => {
    const log = captureLog();
    const entries = new Map([['theme', 'dark']]);
    global.window = fakeWindow(entries);
    const saved = {
      list: 'saved',
      kind: 'movie',
      id: 550,
      title: 'Fight Club',
      posterPath: null,
      at: 1,
    } as const;
    await new KeptListsRepository(lists).save(saved);
    await new CatalogueMemory(catalogue, 'm1-1.0.0').remember('/api/movies/550', '{"id":550}');
    // The next version's memory clears away every catalogue key it does not list, and only those.
    await new CatalogueMemory(catalogue, 'm1-1.1.0').recall('/api/movies/550');
    expect([...entries.keys()].sort()).toEqual(['reelora.lists:saved:movie:550', 'theme']);
    await expect(new KeptListsRepository(lists).lists()).resolves.toEqual({
      saved: [saved],
      played: [],
      searched: [],
    });
    log.restore();
  });

  it('hears another tab’s changes of its own keys only', () => {
    global.window = fakeWindow(new Map());
    const heard = jest.fn();
    const stop = lists.onOutsideChange(heard);
    const window = global.window as EventTarget;
    window.dispatchEvent(storageEvent('reelora.catalogue:m1|'));
    window.dispatchEvent(storageEvent('theme'));
    expect(heard).not.toHaveBeenCalled();
    window.dispatchEvent(storageEvent('reelora.lists:saved:movie:1'));
    // Another tab's clear of the whole storage names no key.
    window.dispatchEvent(storageEvent(null));
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(storageEvent(null));
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
