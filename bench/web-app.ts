// The web app as the browser benchmarks load it: exported for the reference server on a port pair
// of its own (kept between runs, so an unchanged tree is not built again) and served by it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ensureWebBuild, localSettings, ROOT } from '../scripts/web-build.mjs';
import { startServerProcess, type ServerProcess } from '../server/test-support/server-process';

export interface WebApp extends ServerProcess {
  webDir: string;
  /** The scripts the page loads at start, as paths on the server. */
  initialScripts: string[];
}

export async function startWebApp(log: (line: string) => void): Promise<WebApp> {
  // Imported, not required: the module awaits at its top level when run as a script.
  const { freePorts } = await import('../scripts/ports.mjs');
  const [port, embedPort] = (await freePorts([47380, 47390])) as [number, number];
  const webDir = path.join(ROOT, 'dist', 'bench-web');
  log(`web build in ${path.relative(ROOT, webDir)} ...`);
  const build = await ensureWebBuild({
    outDir: webDir,
    settings: localSettings({ port, embedPort }),
  });
  log(build.built ? `built in ${build.seconds} s` : 'web build up to date');
  const args = ['--port', String(port), '--embed-port', String(embedPort), '--web', webDir];
  const server = await startServerProcess(args);
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  // The page's own script, then the app's, which it names and adds once the screen's picture is in.
  const initialScripts = (html.match(/<script\b[^>]*>/g) ?? []).flatMap((tag) =>
    [...tag.matchAll(/\b(?:src|data-app)="([^"]+)"/g)].map((m) => m[1]!),
  );
  return { ...server, webDir, initialScripts };
}
