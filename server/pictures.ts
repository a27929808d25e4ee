import sharp, { type OverlayOptions } from 'sharp';

import type { PictureKind, PictureContent } from './catalogue-types';

// Every picture is drawn once and then kept by PictureCache, so libvips' own cache of operations
// would only hold memory (50 MB by default, outside the JS heap) that is never used again.
sharp.cache(false);

/**
 * Generated JPEG pictures: a gradient in the item's hue with its title. They are drawn on first
 * request and kept in a bounded cache; nothing is read from or written to disk.
 */

export interface Size {
  width: number;
  height: number;
}

const ORIGINALS: Record<PictureKind, Size> = {
  poster: { width: 780, height: 1170 },
  season: { width: 780, height: 1170 },
  profile: { width: 400, height: 600 },
  backdrop: { width: 1280, height: 720 },
  still: { width: 1280, height: 720 },
};

/**
 * The widths the image service offers. Like it, any of them may be asked for any picture; a
 * width past the original's gives the original's pixels, never an enlargement.
 */
const WIDTHS = new Set([92, 154, 185, 300, 342, 500, 780, 1280]);

/** The pixels of a picture in the rendition `size` names ("w342", "original"), if it is one. */
export function tmdbSize(kind: PictureKind, size: string): Size | undefined {
  const original = ORIGINALS[kind];
  if (size === 'original') return original;
  const width = /^w[1-9]\d{1,3}$/.test(size) ? Number(size.slice(1)) : NaN;
  if (!WIDTHS.has(width)) return undefined;
  if (width >= original.width) return original;
  return { width, height: Math.round((width * original.height) / original.width) };
}

function hsl(hue: number, saturation: number, lightness: number): string {
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

// Pango markup: the title is data, never markup.
function markup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

async function textImage(
  text: string,
  weight: 'bold' | 'normal',
  points: number,
  box: Size,
): Promise<Buffer> {
  const span = `<span foreground="white">${markup(text)}</span>`;
  const options = {
    text: span,
    font: `sans ${weight} ${Math.round(points)}`,
    width: Math.round(box.width),
    rgba: true,
    align: 'centre' as const,
    wrap: 'word-char' as const,
  };
  const first = await sharp({ text: options }).png().toBuffer({ resolveWithObject: true });
  if (first.info.height <= box.height && first.info.width <= box.width) return first.data;
  // Too long for the box: let Pango pick the size that fits.
  const { font: _font, ...fit } = options;
  return sharp({ text: { ...fit, font: `sans ${weight}`, height: Math.round(box.height) } })
    .png()
    .toBuffer();
}

export async function renderPicture(content: PictureContent, size: Size): Promise<Buffer> {
  const { width, height } = size;
  const unit = Math.min(width, height);
  const background = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">` +
      `<stop offset="0" stop-color="${hsl(content.hue, 55, 42)}"/>` +
      `<stop offset="1" stop-color="${hsl((content.hue + 40) % 360, 60, 14)}"/>` +
      `</linearGradient></defs>` +
      `<rect width="100%" height="100%" fill="url(#g)"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.12}" r="${unit * 0.35}" ` +
      `fill="${hsl((content.hue + 180) % 360, 70, 60)}" fill-opacity="0.18"/>` +
      `<rect x="0" y="${height * 0.8}" width="100%" height="${height * 0.2}" ` +
      `fill="black" fill-opacity="0.25"/></svg>`,
  );
  const layers: OverlayOptions[] = [];
  const margin = Math.round(unit * 0.07);
  const place = async (image: Buffer, centreY: number) => {
    const info = await sharp(image).metadata();
    const top = Math.round(centreY - (info.height ?? 0) / 2);
    layers.push({ input: image, top, left: Math.round((width - (info.width ?? 0)) / 2) });
  };
  // Wide banners get a title as tall as a third of the picture.
  const points = Math.max(unit / 9, Math.min(height / 3, width / 20));
  if (content.title !== '') {
    const box = { width: width - 2 * margin, height: height * 0.55 };
    await place(await textImage(content.title, 'bold', points, box), height * 0.4);
  }
  if (content.caption !== '') {
    const box = { width: width - 2 * margin, height: height * 0.12 };
    await place(await textImage(content.caption, 'normal', unit / 20, box), height * 0.9);
  }
  return sharp(background).composite(layers).jpeg({ quality: 78, mozjpeg: true }).toBuffer();
}

/** Drawn pictures by key, newest use last; the oldest go once the total passes the limit. */
export class PictureCache {
  private readonly entries = new Map<string, Promise<Buffer>>();
  private readonly sizes = new Map<string, number>();
  private bytes = 0;

  // Pictures average some 25 KB, so this holds more than a thousand: more than a visit shows.
  constructor(private readonly limitBytes = 32 * 1024 * 1024) {}

  get(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
    const cached = this.entries.get(key);
    if (cached) {
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const drawing = draw();
    this.entries.set(key, drawing);
    drawing.then(
      (buffer) => {
        if (this.entries.get(key) !== drawing) return;
        this.sizes.set(key, buffer.length);
        this.bytes += buffer.length;
        this.evict();
      },
      () => this.entries.delete(key),
    );
    return drawing;
  }

  private evict(): void {
    for (const key of this.entries.keys()) {
      if (this.bytes <= this.limitBytes) return;
      const size = this.sizes.get(key);
      if (size === undefined) continue; // still being drawn
      this.entries.delete(key);
      this.sizes.delete(key);
      this.bytes -= size;
    }
  }
}
