/**
 * Phones are asked not to follow redirects, so that each hop is checked before it is taken; where
 * a platform follows them all the same, the address it ended on is checked instead.
 */
export const REDIRECT_MODE: RequestRedirect = 'manual';
