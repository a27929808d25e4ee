/**
 * How long after start home waits at the latest for what it leaves until its first poster is in:
 * the later chunk in the browser, and the drawer's pages, which cost about as much to draw as the
 * rest of home, everywhere.
 */
export const LATER_AT_THE_LATEST_MS = 3000;
