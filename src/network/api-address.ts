import { encodePath } from '@/lib/path-parts';

import type { ApiQuery } from './base-api-services';

const HEX = '0123456789ABCDEF';

/** HTML form encoding of one key or value: UTF-8 bytes escaped, a space as "+". */
function formEncode(text: string): string {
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
