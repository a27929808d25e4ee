// npm run bench: the benchmarks in bench/ (TypeScript, run through tsx). Not part of npm test.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './web-build.mjs';

const args = ['--import', 'tsx', path.join(ROOT, 'bench', 'run.ts'), ...process.argv.slice(2)];
const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
