import type { JSX } from 'react';

export interface PlayerWebViewProps {
  /** The page to show, loaded once with a plain GET. */
  url: string;
  /** What assistive technology calls the view. */
  title: string;
  testID?: string;
  /** The page's first load has ended, whether or not it loaded well. */
  onLoadEnd: () => void;
  /** The view has lost its page (the engine's content process ended) and shows nothing more. */
  onGone: (reason: string) => void;
}

/**
 * A web view that fills its box and shows one outside page: it follows none of that page's
 * navigation, opens no window, starts no download, hands nothing to the system and offers the page
 * no bridge into the app. Frames inside the page load from the web as the page needs.
 */
export declare function PlayerWebView(props: PlayerWebViewProps): JSX.Element;
