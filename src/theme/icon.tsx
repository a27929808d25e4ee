import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_GLYPHS } from './icon-glyphs';

/**
 * The app's icons, drawn from its own icon font: Material Design Icons cut at build time to the
 * glyphs of `ICON_GLYPHS` (scripts/icon-font.mjs), so no platform carries the full fonts.
 */
export const Icon = createIconSet(
  ICON_GLYPHS,
  'reelora-icons',
  require('../../generated/reelora-icons.ttf'),
);
