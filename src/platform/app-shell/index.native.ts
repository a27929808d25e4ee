// A phone carries the whole app in its package.
export function keepAppShellOffline(): void {}
