import { type SyntheticEvent, useRef } from 'react';

import type { PlayerWebViewProps } from './index';

// Scripts run and the page keeps its own origin (players need both), but the frame may not open
// windows or navigate the app: no allow-popups, allow-top-navigation or allow-modals.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const FEATURES = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

const fill = { display: 'block', width: '100%', height: '100%', border: 0, flex: 1 } as const;

/**
 * An iframe cannot refuse a navigation before it happens, and a cross-origin one does not show
 * where it went; but each document it loads fires `load`. So the first load is the page, and any
 * load after it means the page was left: the frame is sent back to its address.
 */
export function PlayerWebView({ url, title, testID }: PlayerWebViewProps) {
  const onPage = useRef(false);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (!onPage.current) {
      onPage.current = true;
      return;
    }
    onPage.current = false;
    event.currentTarget.src = url;
  };

  return (
    <iframe
      src={url}
      title={title}
      data-testid={testID}
      sandbox={SANDBOX}
      allow={FEATURES}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={fill}
    />
  );
}
