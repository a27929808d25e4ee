function percent(char: string): string {
  return encodeURIComponent(char);
}

/** An integer argument in decimal, without sign or leading zeros. */
export function decimal(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new TypeError(`expected a non-negative integer, got ${value}`);
  }
  return String(value);
}

/**
 * One path segment from data (a slug, an id): it can never add a segment, a query or a fragment.
 * A "." or ".." segment would be taken as "." or ".." by every URL parser, even escaped, so it is
 * refused rather than sent.
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number') return decimal(value);
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError(`path segment: ${JSON.stringify(value)} cannot be sent as a path part`);
  }
  return encodeURIComponent(value);
}

/** Escapes what a URI path may not hold; "/" stays a separator and existing %XX escapes stay. */
export function encodePath(path: string): string {
  return path.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu, percent);
}
