/**
 * Runs `run` once the frame now being made has been painted: a frame callback runs just before
 * the paint, and a task it queues runs after it. For work that must not hold back what the user
 * is about to see.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
