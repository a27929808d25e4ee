import { useEffect, useEffectEvent, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

// Android and iOS. The drawer library follows the finger here: it opens from the left edge and
// closes by a swipe towards it, and the tab pages swipe natively. Only the back button is left.

export interface EdgeSwipeOptions {
  /** Off while the drawer is open. */
  enabled: boolean;
  onOpen: () => void;
}

export interface DrawerDismissOptions {
  open: boolean;
  onClose: () => void;
  /** The drawer's tab strip: a swipe that starts on it does not close the drawer. */
  tabStrip: RefObject<View | null>;
}

/** Whether a sideways swipe over the drawer's tab pages turns the page. */
export const TAB_PAGES_SWIPE: boolean = true;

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
