/**
 * Every glyph the app draws: its name in Material Design Icons and its code point there (both as in
 * @expo/vector-icons' glyphmaps/MaterialCommunityIcons.json). The build cuts the app's icon font down
 * to exactly these, so a glyph drawn must be listed here.
 */
export const ICON_GLYPHS = {
  account: 0xf0004,
  'arrow-left': 0xf004d,
  bookmark: 0xf00c0,
  'bookmark-outline': 0xf00c3,
  close: 0xf0156,
  'dots-vertical': 0xf01d9,
  'home-outline': 0xf06a1,
  magnify: 0xf0349,
  movie: 0xf0381,
  play: 0xf040a,
  'play-box-multiple-outline': 0xf13e6,
  'play-circle': 0xf040c,
  'radiobox-blank': 0xf043d,
  'radiobox-marked': 0xf043e,
} as const;

export type IconName = keyof typeof ICON_GLYPHS;
