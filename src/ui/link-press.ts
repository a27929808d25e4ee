import type { GestureResponderEvent } from 'react-native';

type Press = (event?: GestureResponderEvent) => void;

/** A pressable's props: on the web an `href` makes it an `<a href>`, which phones do not have. */
export interface LinkPress {
  href?: string;
  accessibilityRole: 'button' | 'link';
  onPress: Press;
}

/**
 * What makes a pressable that opens the screen at `href` a link where there are links: on a
 * phone, a button whose press opens the screen.
 */
export function linkPress(_href: string, onPress: Press): LinkPress {
  return { accessibilityRole: 'button', onPress };
}
