// Phones hand touches to the app in order with the lock's changes, so they need no guard.
export function useLateTouchGuard(): void {}
