/** @jest-environment node */
import { PictureCache } from './pictures';

const picture = (bytes: number) => async () => Buffer.alloc(bytes);
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PictureCache', () => {
  it('keeps its pictures within its byte limit, dropping the least recently used', async () => {
    const cache = new PictureCache(100);
    const draw = jest.fn(picture(40));
    for (const key of ['a', 'b']) await cache.get(key, draw);
    await cache.get('a', draw); // "a" is now the most recently used
    await cache.get('c', draw);
    await settle();
    expect(draw).toHaveBeenCalledTimes(3);
    await cache.get('a', draw);
    await cache.get('c', draw);
    expect(draw).toHaveBeenCalledTimes(3);
    await cache.get('b', draw);
    expect(draw).toHaveBeenCalledTimes(4);
  });

  it('draws again after a failed drawing', async () => {
    const cache = new PictureCache(100);
    await expect(cache.get('a', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    await settle();
    await expect(cache.get('a', picture(10))).resolves.toHaveLength(10);
  });
});
