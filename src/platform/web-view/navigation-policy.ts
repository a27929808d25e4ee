/** One navigation that the page shown in the player's web view asks for. */
export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
  /** True until the web view has started loading its page. */
  isFirstLoad: boolean;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
// Frames a page builds itself, empty or from its own markup: WKWebView asks about them too.
const OWN_FRAMES = new Set(['about:blank', 'about:srcdoc']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether the web view that opened `pageUrl` may follow `request`. The page itself loads once,
 * from exactly that address; after that it stays: no link, redirect or script takes the view
 * anywhere else, not even back to the same address. Frames inside the page load what it needs
 * from the web, or are built by the page (`about:blank`, `about:srcdoc`), and no other scheme
 * (`intent:`, `tel:`, `javascript:`...) is followed anywhere.
 */
export function mayNavigate(pageUrl: string, request: NavigationRequest): boolean {
  const target = parse(request.url);
  if (target === null) return false;
  if (!request.isTopFrame) {
    return WEB_SCHEMES.has(target.protocol) || OWN_FRAMES.has(`about:${target.pathname}`);
  }
  return request.isFirstLoad && target.href === parse(pageUrl)?.href;
}
