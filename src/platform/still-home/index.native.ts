/**
 * Empty, so callers need no platform check of their own.
 */
export function dismissStillHome(): void {}
