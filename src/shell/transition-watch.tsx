import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { transitionEnded } from '@/navigation/navigation';

interface Props {
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'addListener'>;
  routeKey: string;
  children: ReactNode;
}

/**
 * Around every screen: tells the navigation operations when the screen's transition has ended.
 * The screen's own listener hears the end of its closing too, after its route has left the stack.
 */
export function TransitionWatch({ navigation, routeKey, children }: Props): ReactElement {
  useEffect(
    () => navigation.addListener('transitionEnd', () => transitionEnded(routeKey)),
    [navigation, routeKey],
  );
  // Only as the screen goes: a screen taken away without a transition (a reset by the browser's
  // back) is done too. Listening anew, as the navigation object changes, must not end a
  // transition still running.
  useEffect(() => () => transitionEnded(routeKey), [routeKey]);
  return <>{children}</>;
}
