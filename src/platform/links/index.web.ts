import { webLink } from './web-link';

// A new tab that cannot reach back into the app; a blocked pop-up, or a browser that refuses the
// address, simply opens nothing.
export async function openLink(url: string): Promise<void> {
  try {
    const link = webLink(url);
    if (link !== null && typeof window !== 'undefined') {
      window.open(link, '_blank', 'noopener,noreferrer');
    }
  } catch {
    // The page stays as it is.
  }
}
