import { useEffect, useEffectEvent } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { sizes } from '@/theme/theme';

// Android and iOS. The drawer library follows the finger here: it opens from the left edge and,
// once open, closes by a swipe from its right edge; the tab pages swipe natively everywhere else.
// Only the back button is left.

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

type ConfigurePan = (pan: PanGesture) => PanGesture;

// The open drawer fills the screen: its own swipe would take every sideways swipe from the tab
// pages, so it listens along the drawer's right edge only.
const fromRightEdge: ConfigurePan = (pan) =>
  pan.hitSlop({ right: 0, width: sizes.drawerEdgeWidth });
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
