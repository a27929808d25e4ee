import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from './navigation';

/** The keys of the routes whose screens have closed. */
const closed = new Set<string>();

/**
 * For a screen that only one way may open (a player, after its ad): whether this screen closed
 * before and has been brought back, as the browser's Forward brings back a screen from its
 * history. Such a screen is replaced by home, in the stack and in the history entry alike, as its
 * pasted address opens home; it should draw nothing meanwhile.
 */
export function useShownAgain(): boolean {
  const { key } = useRoute();
  const [again] = useState(() => closed.has(key));
  useEffect(() => () => void closed.add(key), [key]);
  useEffect(() => {
    if (!again || !navigationRef.isReady()) return;
    // A stack of home alone, under a new navigator key: the history entry is replaced, not left.
    const home = navigationRef.getRootState()?.routes[0];
    if (home !== undefined) {
      navigationRef.resetRoot({ index: 0, routes: [{ name: home.name, key: home.key }] });
    }
  }, [again]);
  return again;
}
