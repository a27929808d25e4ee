import path from 'node:path';
import { parseArgs } from 'node:util';

import { startServers } from './app';

const USAGE = `Usage: npm run server -- [options]

  --port <n>        web app, catalogue, pictures and ads (default 8080; 0 = any free port)
  --embed-port <n>  the embed player pages, a second origin (default 8090; 0 = any free port)
  --host <address>  address to listen on (default 127.0.0.1)
  --web <dir>       exported web app to serve at / (default dist/web)
  --no-web          serve no web app
  --no-ad-fill      the ad network answers every request with no fill
  --page-size <n>   items a list page holds (default 15)
  --log             log every request
  --help            this text`;

function pageSize(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = /^[1-9]\d{0,3}$/.test(value) ? Number(value) : NaN;
  if (!(n <= 1000)) throw new Error(`--page-size must be a count from 1 to 1000, not "${value}"`);
  return n;
}

function port(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  const n = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(n >= 0 && n <= 65535)) throw new Error(`--${name} must be a port number, not "${value}"`);
  return n;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'embed-port': { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string', default: 'dist/web' },
      'no-web': { type: 'boolean', default: false },
      'no-ad-fill': { type: 'boolean', default: false },
      'page-size': { type: 'string' },
      log: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const servers = await startServers({
    host: values.host,
    port: port(values.port, 8080, 'port'),
    embedPort: port(values['embed-port'], 8090, 'embed-port'),
    webDir: values['no-web'] ? null : path.resolve(values.web),
    adFill: !values['no-ad-fill'],
    log: values.log,
    pageSize: pageSize(values['page-size']),
  });
  // Test harnesses read these lines to find the ports.
  console.log(`Reelora reference server`);
  console.log(`  app                ${servers.origin}/`);
  console.log(`  catalogue          ${servers.catalogueOrigin}/`);
  console.log(`  embed player       ${servers.embedOrigin}/`);
  if (servers.webDir === null && !values['no-web']) {
    console.log(`  (no web app in ${values.web}: "npm start" builds it)`);
  }
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: { code?: string; port?: number; message?: string }) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${error.port} is in use: choose another with --port or --embed-port.`);
  } else {
    console.error(error.message ?? error);
    if (error.code?.startsWith('ERR_PARSE_ARGS') || /^--/.test(error.message ?? '')) {
      console.error(USAGE);
    }
  }
  process.exit(2);
});
