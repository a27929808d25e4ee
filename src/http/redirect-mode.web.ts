/**
 * A browser hides where a redirect it did not follow leads, so it follows them, and the address
 * its answer came from is checked instead.
 */
export const REDIRECT_MODE: RequestRedirect = 'follow';
