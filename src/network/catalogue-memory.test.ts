import { captureLog } from '@/test-utils/log-capture';

import { CatalogueMemory, type TextStore } from './catalogue-memory';

/** A store over a map, whose writes of one value can be held back to finish out of order. */
function mapStore(entries = new Map<string, string>()) {
  const slow = { value: '', ms: 0 };
  const store: TextStore = {
    readEntry: async (key) => entries.get(key) ?? null,
    writeEntry: async (key, value) => {
      if (value === slow.value) await new Promise((resolve) => setTimeout(resolve, slow.ms));
      entries.set(key, value);
    },
    removeEntry: async (key) => void entries.delete(key),
    entryKeys: async () => [...entries.keys()],
  };
  return { store, entries, slow };
}

const A = 'https://catalogue.test/api/movies/latest';
const B = 'https://catalogue.test/api/genres/movie-genres';
const C = 'https://catalogue.test/api/movies/list?page=1';
/** A JSON text of exactly `chars` characters. */
const answerOf = (chars: number, fill = 'x') => JSON.stringify(fill.repeat(chars - 2));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

describe('CatalogueMemory', () => {
  it('recalls the last answer of an address, in this run and the next', async () => {
    const { store } = mapStore();
    const memory = new CatalogueMemory(store, 'v1');
    await expect(memory.recall(A)).resolves.toBeUndefined();
    await memory.remember(A, '[{"id":1}]');
    await memory.remember(A, '[{"id":2}]');
    await expect(memory.recall(A)).resolves.toEqual([{ id: 2 }]);
    await expect(memory.recall(B)).resolves.toBeUndefined();
    await expect(new CatalogueMemory(store, 'v1').recall(A)).resolves.toEqual([{ id: 2 }]);
  });

  it('stays within its limit, the least recently used answers going first', async () => {
    const { store, entries } = mapStore();
    const memory = new CatalogueMemory(store, 'v1', 100, 60);
    await memory.remember(A, answerOf(40, 'a'));
    await memory.remember(B, answerOf(40, 'b'));
    // A is used again, so B is now the oldest.
    await memory.recall(A);
    await memory.remember(C, answerOf(40, 'c'));
    await expect(memory.recall(B)).resolves.toBeUndefined();
    await expect(memory.recall(A)).resolves.toBe('a'.repeat(38));
    await expect(memory.recall(C)).resolves.toBe('c'.repeat(38));
    expect([...entries.keys()].sort()).toEqual(['v1|', `v1|${A}`, `v1|${C}`].sort());
    const kept = [...entries.values()].reduce((sum, text) => sum + text.length, 0);
    expect(kept - entries.get('v1|')!.length).toBeLessThanOrEqual(100);

    // The order survives into the next run: C was used before A, so C goes first.
    const next = new CatalogueMemory(store, 'v1', 100, 60);
    await next.recall(C);
    await next.recall(A);
    await next.remember(B, answerOf(40, 'b'));
    await expect(next.recall(C)).resolves.toBeUndefined();
    await expect(next.recall(A)).resolves.toBe('a'.repeat(38));
  });

  it('keeps no answer over its size for one entry, nor the older one of that address', async () => {
    const { store, entries } = mapStore();
    const memory = new CatalogueMemory(store, 'v1', 100, 60);
    await memory.remember(A, answerOf(40));
    await memory.remember(A, answerOf(61));
    await expect(memory.recall(A)).resolves.toBeUndefined();
    expect([...entries.keys()]).toEqual(['v1|']);
  });

  it('never reads what another version kept, and clears it away', async () => {
    const { store, entries } = mapStore();
    await new CatalogueMemory(store, 'v1').remember(A, '[1]');
    const newer = new CatalogueMemory(store, 'v2');
    await expect(newer.recall(A)).resolves.toBeUndefined();
    expect([...entries.keys()].filter((key) => key.startsWith('v1|'))).toEqual([]);
    await newer.remember(A, '[2]');
    await expect(new CatalogueMemory(store, 'v2').recall(A)).resolves.toEqual([2]);
  });

  it.each([
    ['a torn answer', '[{"id":1},{"id"'],
    ['an empty text', ''],
  ])('drops %s instead of showing it', async (_name, text) => {
    const { store, entries } = mapStore();
    const memory = new CatalogueMemory(store, 'v1');
    await memory.remember(A, '[1]');
    await memory.remember(B, '[2]');
    entries.set(`v1|${A}`, text);
    await expect(memory.recall(A)).resolves.toBeUndefined();
    expect(entries.has(`v1|${A}`)).toBe(false);
    await expect(new CatalogueMemory(store, 'v1').recall(A)).resolves.toBeUndefined();
    await expect(memory.recall(B)).resolves.toEqual([2]);
  });

  it.each([
    ['torn', '[["https://catalogue.test/api/movies/latest",3'],
    ['of the wrong shape', '{"https://catalogue.test/api/movies/latest":3}'],
  ])('takes an index that is %s as empty and clears what it listed', async (_name, index) => {
    const { store, entries } = mapStore();
    await new CatalogueMemory(store, 'v1').remember(A, '[1]');
    entries.set('v1|', index);
    await expect(new CatalogueMemory(store, 'v1').recall(A)).resolves.toBeUndefined();
    expect(entries.has(`v1|${A}`)).toBe(false);
  });

  it('keeps the answer written last when two writes of one address overlap', async () => {
    const { store, slow } = mapStore();
    const memory = new CatalogueMemory(store, 'v1');
    // The first answer's write is slow: were the writes not in line, it would land last.
    Object.assign(slow, { value: '["first"]', ms: 30 });
    const first = memory.remember(A, '["first"]');
    const second = memory.remember(A, '["second"]');
    await Promise.all([first, second]);
    await expect(memory.recall(A)).resolves.toEqual(['second']);
    await expect(new CatalogueMemory(store, 'v1').recall(A)).resolves.toEqual(['second']);
  });

  it('fails nobody when the store refuses, and keeps working once it is back', async () => {
    const { store, entries } = mapStore();
    let refuse = true;
    const refusing: TextStore = {
      readEntry: (key) => (refuse ? Promise.reject(new Error('quota')) : store.readEntry(key)),
      writeEntry: (key, value) =>
        refuse ? Promise.reject(new Error('quota')) : store.writeEntry(key, value),
      removeEntry: (key) => (refuse ? Promise.reject(new Error('quota')) : store.removeEntry(key)),
      entryKeys: () => (refuse ? Promise.reject(new Error('quota')) : store.entryKeys()),
    };
    const memory = new CatalogueMemory(refusing, 'v1');
    await expect(memory.remember(A, '[1]')).resolves.toBeUndefined();
    await expect(memory.recall(A)).resolves.toBeUndefined();
    expect(log.lines).toEqual(['Catalogue memory: Error: quota', 'Catalogue memory: Error: quota']);
    refuse = false;
    await memory.remember(A, '[1]');
    await expect(memory.recall(A)).resolves.toEqual([1]);
    expect(entries.size).toBe(2);
  });

  it('gives up on a store that never answers within its limit, and holds up no later step', async () => {
    const { store, entries } = mapStore();
    // Every call hangs while `hang` holds.
    let hang = false;
    const never = new Promise<never>(() => undefined);
    const hanging: TextStore = {
      readEntry: (key) => (hang ? never : store.readEntry(key)),
      writeEntry: (key, value) => (hang ? never : store.writeEntry(key, value)),
      removeEntry: (key) => (hang ? never : store.removeEntry(key)),
      entryKeys: () => (hang ? never : store.entryKeys()),
    };
    const memory = new CatalogueMemory(hanging, 'v1', 1000, 500, 50);
    await memory.remember(A, '[1]');
    hang = true;
    const started = Date.now();
    // Asked together: each settles within the limit from when it was asked, not one after another.
    const steps = [memory.recall(A), memory.remember(B, '[2]'), memory.recall(A)];
    await expect(Promise.all(steps)).resolves.toEqual([undefined, undefined, undefined]);
    expect(Date.now() - started).toBeLessThan(500);
    expect(log.lines).toContain('Catalogue memory: the store took over 50 ms');

    hang = false;
    await expect(memory.recall(A)).resolves.toEqual([1]);
    await memory.remember(C, '[3]');
    await expect(memory.recall(C)).resolves.toEqual([3]);
    expect(entries.has(`v1|${B}`)).toBe(false);
  });
});
