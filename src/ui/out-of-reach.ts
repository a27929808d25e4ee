import type { ViewProps } from 'react-native';

// Android and iOS: the drawer already hides its closed side and the covered page from screen
// readers, and nothing else reaches a part that is drawn but hidden.

/** Props for a part that stays drawn while hidden (a closed drawer, the page under an open one). */
export function outOfReach(_hidden: boolean): ViewProps {
  return {};
}
