import { dismissStillPage } from '@/platform/still-page';

/** How long the screen may take, after the app's first frame, to take its still picture away. */
const PICTURE_AT_THE_LATEST_MS = 3000;

/**
 * Takes the still page away once the app has drawn its first frame below it, unless it shows a
 * picture of the screen, which the screen takes over and then takes it away itself. Without one,
 * the app's first frame draws what the still page draws, or another screen, and draws it live.
 */
export function endStillPageWithApp(still: HTMLElement): void {
  const root = document.getElementById('root');
  if (root === null) return;
  const end = () => dismissStillPage(still.dataset.screen ?? '');
  const observer = new MutationObserver(() => {
    if (root.childElementCount === 0) return;
    observer.disconnect();
    if (still.querySelector('img') === null) end();
    else setTimeout(end, PICTURE_AT_THE_LATEST_MS);
  });
  observer.observe(root, { childList: true });
}
