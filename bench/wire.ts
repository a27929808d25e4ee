// The web app's files as the server sends them to a browser that takes brotli or gzip (its page,
// scripts, fonts and pictures): the content-encoding of each and its bytes over the wire, against
// the files' own size.
import { readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

const LIMIT_MS = 10_000;

/** What a file of the export is, by its name; a script by whether the page loads it itself. */
export type WireKind = 'page' | 'initial script' | 'later script' | 'font' | 'picture';

export interface WireFile {
  src: string;
  kind: WireKind;
  /** The content-encoding header, '' when there was none. */
  encoding: string;
  wireBytes: number;
  rawBytes: number;
}

/** One GET, read as it came: neither decoded nor cut short. */
function fetchAsSent(url: string): Promise<{ encoding: string; bytes: number }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.once('end', () => {
        if (res.statusCode !== 200) reject(new Error(`${url}: status ${res.statusCode}`));
        else resolve({ encoding: String(res.headers['content-encoding'] ?? ''), bytes });
      });
      res.once('error', reject);
    });
    req.setTimeout(LIMIT_MS, () => req.destroy(new Error(`${url}: no answer in ${LIMIT_MS} ms`)));
    req.once('error', reject);
    req.end();
  });
}

const KINDS: [RegExp, WireKind][] = [
  [/\.html$/, 'page'],
  [/\.js$/, 'later script'],
  [/\.(ttf|otf|woff2?)$/, 'font'],
  [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/, 'picture'],
];

/** Every file of the export below `dir`, as paths on the server. */
function exported(webDir: string, dir = ''): string[] {
  return readdirSync(path.join(webDir, dir), { withFileTypes: true }).flatMap((entry) => {
    const src = `${dir}/${entry.name}`;
    return entry.isDirectory() ? exported(webDir, src) : [src];
  });
}

/** Every page, script, font and picture of the export: what the page loads first, then the rest. */
export async function measureWire(
  origin: string,
  webDir: string,
  initialScripts: string[],
): Promise<WireFile[]> {
  const files: WireFile[] = [];
  for (const src of exported(webDir)) {
    const kind = KINDS.find(([pattern]) => pattern.test(src))?.[1];
    if (kind === undefined) continue;
    // The page is asked for by its address, as a browser does.
    const sent = await fetchAsSent(new URL(src === '/index.html' ? '/' : src, origin).href);
    files.push({
      src,
      kind: kind === 'later script' && initialScripts.includes(src) ? 'initial script' : kind,
      encoding: sent.encoding,
      wireBytes: sent.bytes,
      rawBytes: statSync(path.join(webDir, src)).size,
    });
  }
  return files;
}
