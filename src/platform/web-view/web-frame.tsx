import { type SyntheticEvent, useRef } from 'react';

import type { PlayerWebViewProps } from './index';

// Scripts run and the page keeps its own origin (players need both), but the frame may not open
// windows or navigate the app: no allow-popups, allow-top-navigation or allow-modals.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
// A page of the app's own origin that kept its origin could reach into the app and lift its own
// sandbox, so it runs under an origin of its own instead.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-presentation';
const FEATURES = 'autoplay; fullscreen; encrypted-media; picture-in-picture';

// A page that leaves itself again this soon after its last load does so by itself, not at a
// tap; such a page is brought back this many times in a row, then left where it went.
const SETTLE_MS = 2000;
const MAX_RETURNS = 3;

const fill = { display: 'block', width: '100%', height: '100%', border: 0, flex: 1 } as const;

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * An iframe cannot refuse a navigation before it happens, and a cross-origin one does not show
 * where it went; but each document it loads fires `load`. So the first load is the page, and any
 * load after it means the page was left: the frame is sent back to its address, a bounded number
 * of times in a row.
 */
export function PlayerWebView({ url, title, testID, onLoadEnd }: PlayerWebViewProps) {
  const frame = useRef({ loaded: false, returning: false, lastLoadAt: 0, returnsInARow: 0 });

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const state = frame.current;
    const now = Date.now();
    const sinceLastLoad = now - state.lastLoadAt;
    state.lastLoadAt = now;
    if (!state.loaded) {
      state.loaded = true;
      onLoadEnd();
      return;
    }
    if (state.returning) {
      state.returning = false;
      return;
    }
    state.returnsInARow = sinceLastLoad < SETTLE_MS ? state.returnsInARow + 1 : 1;
    if (state.returnsInARow > MAX_RETURNS) return;
    state.returning = true;
    event.currentTarget.src = url;
  };

  return (
    <iframe
      src={url}
      title={title}
      data-testid={testID}
      sandbox={isOwnOrigin(url) ? SANDBOX_OWN_ORIGIN : SANDBOX}
      allow={FEATURES}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={fill}
    />
  );
}
