import type { ApiQuery } from './base-api-services';

const HEX = '0123456789ABCDEF';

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

/** HTML form encoding of one key or value: UTF-8 bytes escaped, a space as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${HEX[c.charCodeAt(0) >> 4]}${HEX[c.charCodeAt(0) & 15]}`)
    .replace(/%20/g, '+');
}

/** The full address of a catalogue request, with the query in insertion order. */
export function apiAddress(origin: string, url: string, query?: ApiQuery): string {
  const address = `${origin}/api/${encodePath(url)}`;
  if (query === undefined) return address;
  const pairs = Object.entries(query).map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`);
  return `${address}?${pairs.join('&')}`;
}
