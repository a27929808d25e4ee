import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ICON_GLYPHS } from './icon-glyphs';

// A code point the source font does not hold, or holds for another icon, draws the wrong glyph.
test.each(Object.entries(ICON_GLYPHS))(
  '%s is the Material Design Icons glyph of that name',
  (name, codePoint) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(codePoint);
  },
);
