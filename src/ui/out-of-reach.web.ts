import type { ViewProps } from 'react-native';

// The browser: the drawer only slides a hidden side away, so Tab would still stop on it. An inert
// part is out of the Tab order and out of reach of pointers and screen readers alike.

export function outOfReach(hidden: boolean): ViewProps {
  // The web renderer passes `inert` on to the element; the phones' view props do not name it.
  return { inert: hidden } as ViewProps;
}
