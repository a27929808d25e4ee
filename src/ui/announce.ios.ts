import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

// iOS has no live regions: VoiceOver says a new status text only when it is asked to.

/**
 * Has the screen reader say `text` when it appears, and again whenever `occasion` changes (a
 * second snackbar with the same words is news too). Null says nothing.
 */
export function useAnnouncement(text: string | null, occasion: unknown = text): void {
  useEffect(() => {
    if (text !== null) AccessibilityInfo.announceForAccessibility(text);
    // Said once per occasion, not again when only the words' object is new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [occasion]);
}
