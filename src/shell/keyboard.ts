// Android and iOS: the platform draws focus and activates controls itself; there is no Escape.

/** What a keyboard needs beyond what the controls do themselves. */
export function useKeyboardControls(): void {}
