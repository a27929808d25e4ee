import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { sizes } from '@/theme/theme';

import type { DrawerDismissOptions, EdgeSwipeOptions } from './drawer-gestures';

// The browser. The drawer library draws the drawer here but follows no finger, and neither
// Escape nor the browser's back button reach it, so this file gives the drawer those, and a
// swipe from the open drawer's right edge that closes it.

/**
 * The tab pages follow a sideways finger themselves: without this the browser starts a pan of its
 * own partway through, and the page turned to is left half-settled.
 */
export const TAB_PAGES_STYLE = { touchAction: 'pan-y' } as StyleProp<ViewStyle>;

/** The browser's tab pages follow the finger without the gesture handler. */
export const TAB_PAGES_GESTURE = undefined;

/** How far a swipe must go sideways to open or close the drawer. */
const SWIPE_DISTANCE = 60;

/** A history entry of this app's own, pushed when the drawer opens. */
const DRAWER_ENTRY = 'reeloraDrawer';

type Swipe = { dx: number; dy: number };

/**
 * Follows one finger or mouse at a time over the whole page and reports each finished swipe that
 * `begins` accepted. Touches come through touch events: the browser cancels the pointer events of
 * a touch as soon as it starts a pan of its own, while touch events go on to the finger's lift.
 * Returns the function that stops listening.
 */
function watchSwipes(begins: (x: number) => boolean, onSwipe: (swipe: Swipe) => void): () => void {
  let start: { x: number; y: number } | null = null;
  const down = (x: number, y: number) => {
    start = begins(x) ? { x, y } : null;
  };
  const up = (x: number, y: number) => {
    if (start !== null) onSwipe({ dx: x - start.x, dy: y - start.y });
    start = null;
  };
  const cancel = () => {
    start = null;
  };
  const touchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1 && touch) down(touch.clientX, touch.clientY);
    else cancel();
  };
  const touchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (touch) up(touch.clientX, touch.clientY);
  };
  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' && event.button === 0) {
      down(event.clientX, event.clientY);
    }
  };
  const pointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') up(event.clientX, event.clientY);
  };
  const listeners = [
    ['touchstart', touchStart],
    ['touchend', touchEnd],
    ['touchcancel', cancel],
    ['pointerdown', pointerDown],
    ['pointerup', pointerUp],
  ] as const;
  // Capture: a control under the pointer must not keep the page from seeing the swipe.
  for (const [type, listener] of listeners) {
    window.addEventListener(type, listener as EventListener, { capture: true, passive: true });
  }
  return () => {
    for (const [type, listener] of listeners) {
      window.removeEventListener(type, listener as EventListener, { capture: true });
    }
  };
}

const sideways = ({ dx, dy }: Swipe) => Math.abs(dx) > Math.abs(dy);

/** Whether a swipe starting at `x` starts on the open drawer's right edge. */
const onRightEdge = (x: number) => x >= window.innerWidth - sizes.drawerEdgeWidth;

/** The drawer library has no swipe of its own here. */
export function drawerSwipe(_open: boolean): (pan: PanGesture) => PanGesture {
  return (pan) => pan;
}

/** Opens the drawer on a swipe from the left edge of the home screen. */
export function useEdgeSwipe({ enabled, onOpen }: EdgeSwipeOptions): void {
  // The home screen stays mounted under the others; only the screen in front listens.
  const focused = useIsFocused();
  const swiped = useEffectEvent(onOpen);
  useEffect(() => {
    if (!enabled || !focused) return;
    return watchSwipes(
      (x) => x <= sizes.drawerEdgeWidth,
      (swipe) => {
        if (swipe.dx >= SWIPE_DISTANCE && sideways(swipe)) swiped();
      },
    );
  }, [enabled, focused]);
}

function drawerEntryIsCurrent(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && DRAWER_ENTRY in state;
}

/**
 * Runs `then` once the drawer's history entry has been taken back. A screen opened while that
 * entry is still there would get its own entry above it, and the going back that takes the drawer's
 * entry away would then take the new screen away too.
 */
export function afterDrawerCloses(then: () => void): void {
  if (drawerEntryIsCurrent()) window.addEventListener('popstate', () => then(), { once: true });
  else then();
}

/**
 * While the drawer is open: Escape closes it, a swipe to the left from its right edge closes it,
 * and so does the browser's back button. For the last, opening the drawer
 * pushes a history entry of its own, so going back pops that entry (and closes the drawer) instead
 * of leaving the app; when the drawer closes another way, the entry is taken back off, so the
 * history holds no stale drawer step.
 */
export function useDrawerDismiss({ open, onClose }: DrawerDismissOptions): void {
  const dismissed = useEffectEvent(onClose);
  useEffect(() => {
    if (!open) return;
    const close = () => dismissed();
    const keyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const stopSwipes = watchSwipes(onRightEdge, (swipe) => {
      if (swipe.dx <= -SWIPE_DISTANCE && sideways(swipe)) close();
    });
    const state: unknown = window.history.state;
    window.history.pushState(
      { ...(typeof state === 'object' ? state : {}), [DRAWER_ENTRY]: true },
      '',
    );
    window.addEventListener('keydown', keyDown);
    window.addEventListener('popstate', close);
    return () => {
      window.removeEventListener('keydown', keyDown);
      window.removeEventListener('popstate', close);
      stopSwipes();
      if (drawerEntryIsCurrent()) window.history.back();
    };
  }, [open]);
}
