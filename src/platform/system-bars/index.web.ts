// A browser has no system bars; the page behind the app is black like them.
export function paintSystemBarsBlack(): void {
  if (typeof document !== 'undefined') document.documentElement.style.backgroundColor = '#000000';
}
