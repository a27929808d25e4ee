import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** A list's pull-down gesture, which asks for it anew; its spinner turns while `refreshing`. */
export function pullToRefresh(
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
