import { isWebLink } from './web-link';

// A new tab that cannot reach back into the app; a blocked pop-up simply opens nothing.
export async function openLink(url: string): Promise<void> {
  if (!isWebLink(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
