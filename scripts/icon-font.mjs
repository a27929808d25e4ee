// Cuts Material Design Icons down to the glyphs of src/theme/icon-glyphs.ts and writes the app's icon
// font, for every platform. Run through cut-icon-font.cjs, with tsx's loader to read the list.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { ICON_GLYPHS } from '../src/theme/icon-glyphs.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = createRequire(path.join(ROOT, 'package.json')).resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const OUT = path.join(ROOT, 'generated', 'reelora-icons.ttf');

const text = String.fromCodePoint(...Object.values(ICON_GLYPHS));
// TrueType, not WOFF2: the phones read only that, and the web server compresses it on the way.
const font = await subsetFont(readFileSync(SOURCE), text, { targetFormat: 'truetype' });
let old = null;
try {
  old = readFileSync(OUT);
} catch {
  // Not made yet.
}
// Left untouched when unchanged, so that watchers and caches see no new file.
if (!old?.equals(font)) {
  mkdirSync(path.dirname(OUT), { recursive: true });
  writeFileSync(OUT, font);
}
