/**
 * Compares the addresses exactly; with no picture left, nothing matches or changes.
 */
export function dismissStillPage(screen: string): void {
  const still = document.querySelector('[data-testid="still-page"]');
  if (still?.getAttribute('data-screen') === screen) still.remove();
}
