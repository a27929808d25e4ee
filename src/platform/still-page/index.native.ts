/**
 * Ignores the address, as there is no picture to match it.
 */
export function dismissStillPage(_screen: string): void {}
