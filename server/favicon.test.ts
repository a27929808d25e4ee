/** @jest-environment node */

import Fastify from 'fastify';
import sharp from 'sharp';

import { registerFavicon } from './favicon';

/** The pictures of an icon file: each entry's stated size and its PNG. */
function picturesOf(ico: Buffer) {
  expect(ico.readUInt16LE(0)).toBe(0);
  expect(ico.readUInt16LE(2)).toBe(1);
  return Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
    const entry = 6 + 16 * i;
    const length = ico.readUInt32LE(entry + 8);
    const offset = ico.readUInt32LE(entry + 12);
    return { size: ico.readUInt8(entry), png: ico.subarray(offset, offset + length) };
  });
}

test("/favicon.ico is the app's red play disc at 16, 32 and 48 pixels", async () => {
  const app = Fastify();
  registerFavicon(app);
  const answer = await app.inject({ method: 'GET', url: '/favicon.ico' });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-type']).toBe('image/x-icon');

  const pictures = picturesOf(answer.rawPayload);
  expect(pictures.map((picture) => picture.size)).toEqual([16, 32, 48]);
  for (const { size, png } of pictures) {
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([size, size]);
    // Mostly the disc's red, with transparent corners.
    const pixels = Array.from({ length: size * size }, (_, i) =>
      data.subarray(i * info.channels, (i + 1) * info.channels),
    );
    const red = pixels.filter(([r, g, b, a]) => r! > 180 && g! < 90 && b! < 90 && a! > 200);
    expect(red.length / pixels.length).toBeGreaterThan(0.3);
    expect(pixels[0]![3]).toBe(0);
  }
  // Drawn once, then served as it is.
  const again = await app.inject({ method: 'GET', url: '/favicon.ico' });
  expect(again.rawPayload.equals(answer.rawPayload)).toBe(true);
  await app.close();
});
