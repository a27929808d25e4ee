import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setDocumentHead } from '@/platform/document-head';

const APP_NAME = 'Reelora';
/** Search results cut a summary at about this length; a longer one ends at a word before it. */
const DESCRIPTION_LIMIT = 160;

function summary(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= DESCRIPTION_LIMIT) return flat;
  const cut = flat.slice(0, DESCRIPTION_LIMIT - 1);
  return `${cut.slice(0, Math.max(cut.lastIndexOf(' '), DESCRIPTION_LIMIT / 2))}…`;
}

/**
 * The page's title ("Fight Club · Reelora"; the app's name alone for none) and description (the
 * page's own for none) while the screen is the one in view; the screen below sets its own again
 * when it is back on top.
 */
export function useDocumentHead(name: string, description: string): void {
  useFocusEffect(
    useCallback(() => {
      setDocumentHead({
        title: name === '' ? APP_NAME : `${name} · ${APP_NAME}`,
        description: summary(description),
      });
    }, [name, description]),
  );
}
