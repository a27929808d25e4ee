import { dismissStillHome } from '@/platform/still-home';

/** How long home's band may take, after the app's first frame, to take the still home away. */
const BAND_AT_THE_LATEST_MS = 3000;

/**
 * Takes the still home away once the app has drawn its first frame below it, unless it shows the
 * band's posters, which the app's band then takes over and takes it away itself. Without them, the
 * app's first frame draws what it draws, or another screen, and draws it live.
 */
export function endStillHomeWithApp(): void {
  const root = document.getElementById('root');
  if (root === null) return;
  const observer = new MutationObserver(() => {
    if (root.childElementCount === 0) return;
    observer.disconnect();
    if (document.querySelector('[data-testid="still-band"]') === null) dismissStillHome();
    else setTimeout(dismissStillHome, BAND_AT_THE_LATEST_MS);
  });
  observer.observe(root, { childList: true });
}
