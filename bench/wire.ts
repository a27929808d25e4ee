// The web app's scripts as the server sends them to a browser that takes brotli or gzip: the
// content-encoding of each and its bytes over the wire, against the files' own size.
import { readdirSync, statSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

const LIMIT_MS = 10_000;

export interface WireScript {
  src: string;
  initial: boolean;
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

/** Every script of the export: those index.html loads, then the chunks loaded later. */
export async function measureWire(
  origin: string,
  webDir: string,
  initialScripts: string[],
): Promise<WireScript[]> {
  const jsDir = '/_expo/static/js/web';
  const later = readdirSync(path.join(webDir, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${jsDir}/${name}`)
    .filter((src) => !initialScripts.includes(src));
  const scripts: WireScript[] = [];
  for (const src of [...initialScripts, ...later]) {
    const sent = await fetchAsSent(new URL(src, origin).href);
    scripts.push({
      src,
      initial: initialScripts.includes(src),
      encoding: sent.encoding,
      wireBytes: sent.bytes,
      rawBytes: statSync(path.join(webDir, src)).size,
    });
  }
  return scripts;
}
