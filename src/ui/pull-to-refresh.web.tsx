import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The browser has no pull-down gesture, and the web's stand-in would only wrap the list in one
 * more box: the list goes without.
 */
export function pullToRefresh(
  _refreshing: boolean,
  _onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
