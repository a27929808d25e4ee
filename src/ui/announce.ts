// Android and the web: a live region or the alert role has the screen reader say a new status
// text by itself, so nothing more is needed here.

/**
 * Has the screen reader say `text` when it appears, and again whenever `occasion` changes (a
 * second snackbar with the same words is news too). Null says nothing.
 */
export function useAnnouncement(_text: string | null, _occasion?: unknown): void {}
