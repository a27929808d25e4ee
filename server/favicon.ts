import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

const LOGO = path.join(__dirname, '..', 'assets', 'images', 'logo.png');
/** The red play disc at the top of the logo (400 x 250), with a pixel or two around it. */
const DISC = { left: 156, top: 38, width: 88, height: 88 };
const SIZES = [16, 32, 48];

/** An icon file of one PNG picture per size, the form every current browser reads. */
function icoOf(pictures: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length + 16 * pictures.length;
  const entries = pictures.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0); // 0 stands for 256
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pictures.map(({ png }) => png)]);
}

async function drawFavicon(): Promise<Buffer> {
  const disc = sharp(LOGO).extract(DISC);
  const pictures = await Promise.all(
    SIZES.map(async (size) => ({
      size,
      png: await disc.clone().resize(size, size).png().toBuffer(),
    })),
  );
  return icoOf(pictures);
}

/** `/favicon.ico`: the app's play disc, drawn from its logo on the first request. */
export function registerFavicon(app: FastifyInstance): void {
  let icon: Promise<Buffer> | null = null;
  app.get('/favicon.ico', async (_request, reply) => {
    icon ??= drawFavicon();
    // A failure is tried afresh by the next request.
    const ico = await icon.catch((error: unknown) => {
      icon = null;
      throw error;
    });
    return reply.type('image/x-icon').header('cache-control', 'public, max-age=86400').send(ico);
  });
}
