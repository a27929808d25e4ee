import { colors } from '@/theme/theme';

// A browser has no system bars; the page behind the app is black like them, and a sideways
// swipe (the drawer's) must not turn into the browser's own back gesture.
export function paintSystemBarsBlack(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.backgroundColor = colors.black;
  document.documentElement.style.overscrollBehavior = 'none';
  document.body.style.overscrollBehavior = 'none';
}
