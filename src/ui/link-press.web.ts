import type { GestureResponderEvent } from 'react-native';

import type { LinkPress } from './link-press';

type Press = LinkPress['onPress'];

/** A click with a modifier key or another button: a new tab or window, the browser's to open. */
function forTheBrowser(event?: GestureResponderEvent): boolean {
  const click = event?.nativeEvent as Partial<MouseEvent> | undefined;
  return Boolean(click?.metaKey || click?.ctrlKey || click?.shiftKey || (click?.button ?? 0) > 0);
}

/**
 * Draws the pressable as a link to `href` (an `<a href>`), which a person can open in a new tab,
 * copy or long-press, and a crawler can follow; a plain click or tap opens the screen in the app,
 * with its transition, rather than loading the page again.
 */
export function linkPress(href: string, onPress: Press): LinkPress {
  return {
    href,
    accessibilityRole: 'link',
    onPress: (event?: GestureResponderEvent) => {
      if (forTheBrowser(event)) return;
      // Before anything else: a drag that the press then refuses must not follow the link either.
      event?.preventDefault();
      onPress(event);
    },
  };
}
