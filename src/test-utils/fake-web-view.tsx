import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PlayerWebViewProps } from '@/platform/web-view';

/**
 * Every web view drawn since the last reset, with the page it was asked to load and its latest
 * handlers, which a test calls to play the view's events.
 */
export const fakeWebViews: PlayerWebViewProps[] = [];

export function PlayerWebView(props: PlayerWebViewProps) {
  const [view] = useState(() => ({ ...props }));
  Object.assign(view, props);
  useEffect(() => {
    // Recorded once: the page is loaded once per view.
    fakeWebViews.push(view);
  }, [view]);
  return <View testID={props.testID} accessibilityLabel={props.title} />;
}
