// The app's colours, spacing and shared sizes: plain values, for the page's first script too.
/** Every colour the app draws with, named once. */
const palette = {
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF0000',
  darkRed: '#D32F2F',
  deepRed: '#B71C1C',
  lightGrey: '#D3D3D3',
  paleGrey: '#E8E8E8',
  darkGrey: '#424242',
  grey: '#9E9E9E',
  dimGrey: '#595959',
  blueGrey: '#546E7A',
  amber: '#FFC107',
} as const;

/** What each colour is for; screens use these names, never a literal. */
export const colors = {
  ...palette,
  /** Home, its drawer, the search screen and the details page. */
  lightSurface: palette.lightGrey,
  /** The lists, the categories page and the player. */
  darkSurface: palette.black,
  errorText: palette.red,
  /** Darker than the brand red: white reads on it at 6.6 : 1, the dimmed labels at 4.6 : 1. */
  bottomBar: palette.deepRed,
  textOnLight: palette.black,
  textOnDark: palette.white,
  /** The bottom bar's items that are not highlighted. */
  textOnBarMuted: 'rgba(255, 255, 255, 0.8)',
  posterTitle: 'rgba(255, 255, 255, 0.7)',
  textOnLightMuted: 'rgba(0, 0, 0, 0.5)',
  /** Second lines on the light pages that must still read at 4.5 : 1 (a role under a name). */
  textOnLightSecondary: 'rgba(0, 0, 0, 0.7)',
  pressedOnLight: 'rgba(0, 0, 0, 0.08)',
  dividerOnLight: 'rgba(0, 0, 0, 0.2)',
  /** The lines between the drawer's genre rows. */
  rowDividerOnLight: 'rgba(0, 0, 0, 0.3)',
  rippleOnLight: 'rgba(0, 0, 0, 0.2)',
  rippleOnRed: 'rgba(255, 255, 255, 0.3)',
  titleBand: 'rgba(0, 0, 0, 0.35)',
  shadow: 'rgba(0, 0, 0, 0.3)',
  playButtonShadow: 'rgba(150, 150, 150, 0.59)',
  headerShade: 'rgba(0, 0, 0, 0.87)',
  /** Behind the white series name on the light grey page: 7.5 : 1 for the name. */
  titleShade: 'rgba(0, 0, 0, 0.6)',
  transparent: 'transparent',
  badge: palette.darkGrey,
  /** The season-count badge of the series pages. */
  seasonsBadge: palette.blueGrey,
  /**
   * Captions under the season and episode pictures, and the series page's grid label: 4.7 : 1 on
   * the light grey page.
   */
  caption: palette.dimGrey,
  adBadge: palette.amber,
  /** The ad consent dialog and what dims the page behind it. */
  dialogSurface: palette.red,
  scrim: 'rgba(0, 0, 0, 0.54)',
  iconShadow: palette.black,
  /** The keyboard focus ring: a dark ring hugging the control inside a light one. */
  focusRingInner: palette.black,
  focusRingOuter: palette.white,
} as const;

/** The spacing steps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  /** How far the details pages keep their texts and buttons from the edges. */
  inset: 10,
} as const;

/** Sizes that more than one part of the app must agree on. */
export const sizes = {
  /** The band every banner screen keeps for its ad, and the margin below it. */
  bannerSlotHeight: 52,
  bannerSlotMargin: 12,
  /** The standard banner every screen requests: it fits the slot and every phone width. */
  bannerWidth: 320,
  bannerHeight: 50,
  appBarHeight: 56,
  /** How far from the left edge a swipe may start to open the drawer. */
  drawerEdgeWidth: 32,
} as const;
