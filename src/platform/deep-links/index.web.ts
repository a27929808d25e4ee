// A browser hands the app only the path of its own page, so no link needs a beginning cut off.
export function linkPrefixes(): string[] {
  return [];
}

export function putHomeBelowOpenedAddress(): void {
  // An entry the app made keeps its state over a reload; only an address loaded anew has none.
  if (typeof window === 'undefined' || window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  if (pathname === '/') return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', `${pathname}${search}${hash}`);
}

export const reloadApp: (() => void) | null = () => window.location.reload();
