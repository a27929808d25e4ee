// The Android bundle as Hermes bytecode, in bytes: what `expo export --platform android` makes, for
// the app and for a bare Expo app of the same SDK (the blank TypeScript template's files) built
// offline from this project's node_modules.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/web-build.mjs';

const EXPORT_LIMIT_MS = 10 * 60_000;

function exportAndroid(projectDir: string, outDir: string): Promise<void> {
  const cli = createRequire(path.join(ROOT, 'package.json')).resolve('expo/bin/cli');
  const args = [cli, 'export', '--platform', 'android', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => child.kill('SIGTERM'), EXPORT_LIMIT_MS);
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`android export failed:\n${output.slice(-3000)}`));
    });
  });
}

async function hbcBytes(projectDir: string): Promise<number> {
  const out = mkdtempSync(path.join(tmpdir(), 'reelora-bench-android-'));
  try {
    await exportAndroid(projectDir, out);
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export const measureHermesBundle = (): Promise<number> => hbcBytes(ROOT);

// expo-template-blank-typescript, less its icons (they do not reach the bundle).
const BARE_APP: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'bare-expo',
    version: '1.0.0',
    main: 'index.ts',
    private: true,
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'BareExpo',
      slug: 'bare-expo',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      android: { predictiveBackGestureEnabled: false },
    },
  }),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  'tsconfig.json': JSON.stringify({
    extends: 'expo/tsconfig.base',
    compilerOptions: { strict: true },
  }),
};

// The bundler's settings go with it, so that both bundles are built alike: the same tree shaking
// (`.env`) and the same resolver (`metro.config.js`).
const SHARED_SETTINGS = ['.env', 'metro.config.js'];
const LINKED = ['node_modules', 'scripts'];

/** The same export of a blank Expo app whose node_modules and bundler settings are this project's. */
export async function measureBareHermesBundle(): Promise<number> {
  const dir = mkdtempSync(path.join(tmpdir(), 'reelora-bench-bare-expo-'));
  try {
    for (const [name, text] of Object.entries(BARE_APP)) writeFileSync(path.join(dir, name), text);
    for (const name of SHARED_SETTINGS) copyFileSync(path.join(ROOT, name), path.join(dir, name));
    // The bundler's settings take the project's swaps and icon font from its scripts.
    for (const name of LINKED) symlinkSync(path.join(ROOT, name), path.join(dir, name), 'dir');
    return await hbcBytes(dir);
  } finally {
    // The links first, so that nothing could reach the project's files through them.
    for (const name of LINKED) rmSync(path.join(dir, name), { force: true });
    rmSync(dir, { recursive: true, force: true });
  }
}
