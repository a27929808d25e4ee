import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const START_LIMIT_MS = 30_000;

export interface ServerProcess {
  /** The web app's; the catalogue answers there too. */
  origin: string;
  /** What the web app is built to ask: its catalogue, pictures and ads. */
  catalogueOrigin: string;
  embedOrigin: string;
  stop(): Promise<void>;
}

/**
 * Runs the reference server as `npm run server` would, on free ports, and resolves once it has
 * printed its addresses. Tests talk to it over real sockets.
 */
export function startServerProcess(args: string[] = []): Promise<ServerProcess> {
  // Without --web the server serves no web app, whatever dist/ holds.
  const child: ChildProcess = spawn(
    process.execPath,
    [
      ...['--import', 'tsx', 'server/index.ts', '--port', '0', '--embed-port', '0'],
      ...(args.includes('--web') ? [] : ['--no-web']),
      ...args,
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The server did not start within ${START_LIMIT_MS} ms:\n${output}`));
    }, START_LIMIT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const [origin, catalogueOrigin, embedOrigin] = ['app', 'catalogue', 'embed player'].map(
        (name) => new RegExp(`${name}\\s+(http://\\S+?)/?\\s`).exec(output)?.[1],
      );
      if (origin && catalogueOrigin && embedOrigin) {
        clearTimeout(timer);
        resolve({ origin, catalogueOrigin, embedOrigin, stop });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server exited with ${code} before it started:\n${output}`));
    });
  });
}
