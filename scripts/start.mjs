// npm start: builds the web app for the local reference server when the build is missing or
// stale, then runs the server, which serves the app, the catalogue and the players.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { busyPorts, freePorts } from './ports.mjs';
import { ensureWebBuild, localSettings, ROOT } from './web-build.mjs';

const USAGE = `Usage: npm start -- [options]

  --port <n>        the app (at 127.0.0.1), and the catalogue, pictures and ads (at localhost)
                    (default 8080; 0 = any free port)
  --embed-port <n>  the embed player pages (default 8090; 0 = any free port)
  --out-dir <dir>   where the web build goes (default dist/web)
  --rebuild         build the web app even when it is up to date
  --no-ad-fill      the simulated ad network never fills
  --page-size <n>   items a list page holds (default 15)
  --log             log every request
  --help            this text`;

function portOption(value, name) {
  const n = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(n >= 0 && n <= 65535)) throw new Error(`--${name} must be a port number, not "${value}"`);
  return n;
}

/** Fails before the build, which takes a while, when the server could not listen. */
async function checkPorts(port, embedPort) {
  if (port === embedPort) {
    throw new Error(`--port and --embed-port are both ${port}: they must differ`);
  }
  const option = { [port]: '--port', [embedPort]: '--embed-port' };
  const busy = await busyPorts([port, embedPort]);
  if (busy.length === 0) return;
  const lines = busy.map(
    (p) => `Port ${p} is in use: stop what uses it or choose another with ${option[p]}.`,
  );
  throw new Error(lines.join('\n'));
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      'embed-port': { type: 'string', default: '8090' },
      'out-dir': { type: 'string', default: 'dist/web' },
      rebuild: { type: 'boolean', default: false },
      'no-ad-fill': { type: 'boolean', default: false },
      'page-size': { type: 'string' },
      log: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // The ports are baked into the bundle, so a port 0 is settled before building.
  let port = portOption(values.port, 'port');
  let embedPort = portOption(values['embed-port'], 'embed-port');
  if (port === 0 || embedPort === 0) {
    const [a, b] = await freePorts([0, 0]);
    if (port === 0) port = a;
    if (embedPort === 0) embedPort = b;
  }
  await checkPorts(port, embedPort);
  const outDir = path.resolve(ROOT, values['out-dir']);
  const settings = localSettings({ port, embedPort });

  console.log(`Checking the web build in ${path.relative(ROOT, outDir) || '.'} ...`);
  const build = await ensureWebBuild({ outDir, settings, force: values.rebuild });
  console.log(
    build.built ? `Built the web app in ${build.seconds} s.` : 'The web build is up to date.',
  );

  const args = ['--import', 'tsx', 'server/index.ts', '--port', String(port)];
  args.push('--embed-port', String(embedPort), '--web', outDir);
  if (values['no-ad-fill']) args.push('--no-ad-fill');
  if (values['page-size'] !== undefined) args.push(`--page-size=${values['page-size']}`);
  if (values.log) args.push('--log');
  const server = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  let announced = false;
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (!announced && String(chunk).includes('embed player')) {
      announced = true;
      console.log(`\nOpen http://127.0.0.1:${port}/ in a browser. Ctrl+C stops the server.`);
    }
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => server.kill(signal));
  }
  server.once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
