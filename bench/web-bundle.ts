// Initial web JS: what index.html loads before home draws, against react, react-dom and
// react-native-web alone (a minimal app of a View and a Text, minified the same way).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { ROOT } from '../scripts/web-build.mjs';

const gzipKb = (bytes: Uint8Array) => gzipSync(bytes).length / 1024;

async function frameworkAloneKb(): Promise<number> {
  const entry = `
    import { createElement } from 'react';
    import { AppRegistry, Text, View } from 'react-native-web';
    AppRegistry.registerComponent('main', () => () => createElement(View, null, createElement(Text, null, 'x')));
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });`;
  const result = await build({
    stdin: { contents: entry, resolveDir: ROOT, loader: 'js' },
    bundle: true,
    minify: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  return gzipKb(result.outputFiles[0]!.contents);
}

export interface BundleFigures {
  initialKb: number;
  initialRawKb: number;
  frameworkKb: number;
  /** Every script of the export, loaded at start or later, by file name. */
  chunksKb: Record<string, number>;
}

export async function measureWebBundle(
  webDir: string,
  initialScripts: string[],
): Promise<BundleFigures> {
  const file = (src: string) => readFileSync(path.join(webDir, src));
  const initial = initialScripts.map(file);
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const chunksKb = Object.fromEntries(
    readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, Math.round(gzipKb(readFileSync(path.join(jsDir, name))) * 10) / 10]),
  );
  return {
    initialKb: initial.reduce((sum, bytes) => sum + gzipKb(bytes), 0),
    initialRawKb: initial.reduce((sum, bytes) => sum + bytes.length / 1024, 0),
    frameworkKb: await frameworkAloneKb(),
    chunksKb,
  };
}
