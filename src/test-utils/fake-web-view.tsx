import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlayerWebViewProps } from '@/platform/web-view';

/** Every web view drawn since the last reset, with the page it was asked to load. */
export const fakeWebViews: PlayerWebViewProps[] = [];

export function PlayerWebView(props: PlayerWebViewProps) {
  useEffect(() => {
    fakeWebViews.push(props);
    // Recorded once: the page is loaded once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID} accessibilityLabel={props.title} />;
}
