import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// The browser. The drawer library leaves the focus where it was, and its full-screen control that
// closes the drawer is the first Tab stop, invisible under the drawer. So the open drawer takes
// the focus itself, keeps Tab and Shift+Tab going round its own controls, and hands the focus
// back to what had it (the bottom bar's "Categories") when it closes.

const TAB_STOPS = 'a[href], button:not([disabled]), input, textarea, select, [tabindex="0"]';

/** The drawer's controls in Tab order, less those of a part that is hidden or out of reach. */
function tabStops(drawer: HTMLElement): HTMLElement[] {
  return [...drawer.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (stop) => stop.closest('[aria-hidden="true"], [inert]') === null && stop.offsetParent !== null,
  );
}

/** Moves the focus into the `drawer` while it is open: its close button, then its tabs and rows. */
export function useDrawerFocus(open: boolean, drawer: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web hands out the view's element as its ref.
    const element = drawer.current as unknown as HTMLElement | null;
    if (!open || element === null) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The drawer is still sliding in: the page must not scroll to where it will be.
    tabStops(element)[0]?.focus({ preventScroll: true });
    const keyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      const first = stops[0];
      const last = stops.at(-1);
      if (first === undefined || last === undefined) return;
      const active = document.activeElement;
      const inside = active instanceof Node && element.contains(active);
      const next = !inside
        ? event.shiftKey
          ? last
          : first
        : event.shiftKey && active === first
          ? last
          : !event.shiftKey && active === last
            ? first
            : null;
      if (next === null) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', keyDown, true);
    return () => {
      document.removeEventListener('keydown', keyDown, true);
      // Only from inside the drawer: a genre row taken leaves for its grid, which has its own.
      if (element.contains(document.activeElement)) before?.focus({ preventScroll: true });
    };
  }, [open, drawer]);
}
