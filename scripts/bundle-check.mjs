// Bundles the app for web and for Android (Hermes bytecode), so that an import that exists on one
// platform only fails here instead of on a device. The only font either carries is the app's own
// icon font.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

// How TrueType, OpenType and WOFF files begin; Android's export names its assets without extensions.
const FONT_SIGNATURES = ['00010000', '4f54544f', '74727565', '774f4646', '774f4632'];

/** The font files of an export other than the app's icon font. */
function otherFonts(dir) {
  // Cut by the export itself.
  const iconFont = readFileSync(new URL('../generated/reelora-icons.ttf', import.meta.url));
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => {
      const bytes = readFileSync(file);
      return (
        FONT_SIGNATURES.includes(bytes.subarray(0, 4).toString('hex')) && !bytes.equals(iconFont)
      );
    })
    .map((file) => relative(dir, file));
}

const out = mkdtempSync(join(tmpdir(), 'reelora-bundle-'));
try {
  for (const platform of ['web', 'android']) {
    console.log(`Bundling for ${platform}...`);
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform)],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (result.status !== 0) {
      console.error(`The ${platform} bundle failed.`);
      process.exitCode = 1;
      break;
    }
    const fonts = otherFonts(join(out, platform));
    if (fonts.length > 0) {
      console.error(
        `The ${platform} bundle carries fonts besides the icon font: ${fonts.join(', ')}`,
      );
      process.exitCode = 1;
      break;
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
