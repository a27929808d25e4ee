/**
 * Takes away the page's still picture of `screen` (its address, '/' for home), which the browser
 * shows over the app until that screen has drawn the same picture itself (see the page's first
 * script); a picture of another screen stays. A phone has none: there it does nothing.
 */
export declare function dismissStillPage(screen: string): void;
