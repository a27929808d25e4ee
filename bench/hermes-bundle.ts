// The Android bundle as Hermes bytecode, in bytes: what `expo export --platform android` makes.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/web-build.mjs';

function exportAndroid(outDir: string): Promise<void> {
  const cli = createRequire(path.join(ROOT, 'package.json')).resolve('expo/bin/cli');
  const args = [cli, 'export', '--platform', 'android', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`android export failed:\n${output.slice(-3000)}`)),
    );
  });
}

export async function measureHermesBundle(): Promise<number> {
  const out = mkdtempSync(path.join(tmpdir(), 'reelora-bench-android-'));
  try {
    await exportAndroid(out);
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
