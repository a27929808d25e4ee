// The app-wide fake stands in for this adapter everywhere else; here the browser side is tested.
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/** A localStorage over a map, as a browser keeps it for the whole origin. */
function fakeLocalStorage(entries: Map<string, string>): Storage {
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

const global = globalThis as { window?: unknown };
afterEach(() => delete global.window);

describe('the store in a browser', () => {
  it('keeps its keys apart from whatever else the origin stores', async () => {
    const entries = new Map([['theme', 'dark']]);
    global.window = { localStorage: fakeLocalStorage(entries) };
    await web.writeEntry('v1|a', '[1]');
    await expect(web.readEntry('v1|a')).resolves.toBe('[1]');
    await expect(web.readEntry('theme')).resolves.toBeNull();
    await expect(web.entryKeys()).resolves.toEqual(['v1|a']);
    await web.removeEntry('theme');
    await web.removeEntry('v1|a');
    expect([...entries]).toEqual([['theme', 'dark']]);
  });

  it('rejects, never throws, where the browser refuses its storage', async () => {
    global.window = {
      get localStorage(): Storage {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    };
    for (const call of [
      () => web.readEntry('a'),
      () => web.writeEntry('a', '1'),
      () => web.removeEntry('a'),
      () => web.entryKeys(),
    ]) {
      await expect(call()).rejects.toThrow('insecure');
    }
  });
});
