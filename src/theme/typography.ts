import { Platform, type TextStyle } from 'react-native';

import { colors } from './theme';

/** Every size the app sets text in, smallest first; texts use these names, never a number. */
export const fontSizes = {
  xs: 11,
  sm: 12,
  smPlus: 13,
  md: 14,
  mdPlus: 15,
  lg: 16,
  xl: 20,
  xxl: 25,
} as const;

/** The look of each kind of text; a screen adds its colour and its place. */
export const textPresets = {
  /** The one-line title of an app bar. */
  barTitle: { fontSize: fontSizes.xl, lineHeight: 24, fontWeight: '500' },
  /** A page's or a dialog's heading. */
  heading: { fontSize: fontSizes.xl, fontWeight: 'bold' },
  /** The text that stands in for a page that could not be shown. */
  error: { color: colors.errorText, fontSize: fontSizes.xl, textAlign: 'center' },
  /** Bold running text: a button's words, a toast's title, a heading inside a page. */
  strong: { fontSize: fontSizes.lg, fontWeight: 'bold' },
  /** Running text and the labels of rows. */
  body: { fontSize: fontSizes.lg },
  /** The small print: a paragraph of the privacy text, a toast's message. */
  small: { fontSize: fontSizes.md },
  /**
   * The title under a poster of a grid, in a box of fixed height: the smallest legible size, on
   * the line that keeps two lines in the lowest box the grids make (26.4 at 200 % zoom).
   */
  caption: {
    color: colors.posterTitle,
    fontSize: fontSizes.sm,
    lineHeight: 13,
    textAlign: 'center',
  },
} as const satisfies Record<string, TextStyle>;

/**
 * A title breaks between words only: a browser would split a word too long for its line, which
 * a phone's text does only when nothing else fits. Such a word ends in an ellipsis instead.
 */
export const wholeWords: TextStyle =
  Platform.OS === 'web' ? ({ wordWrap: 'normal' } as TextStyle) : {};
