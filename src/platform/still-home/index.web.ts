/**
 * Removes the still-home element; when none is left, a call changes nothing.
 */
export function dismissStillHome(): void {
  document.querySelector('[data-testid="still-home"]')?.remove();
}
