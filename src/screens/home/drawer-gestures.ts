import { useEffect, useEffectEvent } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, type NativeGesture, type PanGesture } from 'react-native-gesture-handler';

import { sizes } from '@/theme/theme';

// Android and iOS. The drawer library follows the finger here: it opens from the left edge and,
// once open, closes by a swipe from its right edge; the tab pages swipe natively everywhere else.
// Which of the two takes a swipe in that edge is settled by the gesture handler, not by which
// native view happens to claim the touch first. Only the back button is left.

export interface EdgeSwipeOptions {
  /** Off while the drawer is open. */
  enabled: boolean;
  onOpen: () => void;
}

export interface DrawerDismissOptions {
  open: boolean;
  onClose: () => void;
}

/** Extra style of the drawer's tab pages, for the browser's sake. */
export const TAB_PAGES_STYLE: StyleProp<ViewStyle> = undefined;

const pagesSwipe = Gesture.Native();
/** The tab pages' native swipe, as a gesture the drawer's own can be ordered against. */
export const TAB_PAGES_GESTURE: NativeGesture | undefined = pagesSwipe;

type ConfigurePan = (pan: PanGesture) => PanGesture;

// The open drawer fills the screen: its own swipe would take every sideways swipe from the tab
// pages, so it listens along the drawer's right edge only, and there the pages wait for it to
// fail before they swipe.
const fromRightEdge: ConfigurePan = (pan) =>
  pan.hitSlop({ right: 0, width: sizes.drawerEdgeWidth }).blocksExternalGesture(pagesSwipe);
const asGiven: ConfigurePan = (pan) => pan;

/** How the drawer library's swipe is set up while the drawer is `open` or closed. */
export function drawerSwipe(open: boolean): ConfigurePan {
  return open ? fromRightEdge : asGiven;
}

/** Opens the drawer on a swipe from the left edge of the home screen. */
export function useEdgeSwipe(_options: EdgeSwipeOptions): void {}

/** Runs `then` once the drawer has closed: at once, since closing leaves nothing behind here. */
export function afterDrawerCloses(then: () => void): void {
  then();
}

/** While the drawer is open, the back button closes it instead of leaving home. */
export function useDrawerDismiss({ open, onClose }: DrawerDismissOptions): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
