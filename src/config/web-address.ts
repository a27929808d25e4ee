// Addresses are read with the standard URL parser (Expo installs a WHATWG one on the phone), so
// hosts and ports are checked and normalised the same way the platform will use them.

/** The parsed address, or null where the URL parser refuses it. */
export function parseAddress(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

const PRINTABLE_ASCII = /^[\x21-\x7e]+$/;

// Host names as the URL parser writes them: IPv4 in dotted decimal, IPv6 compressed in brackets.
const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\])$/;
const UNSPECIFIED = /^(0\.0\.0\.0|\[::\])$/;

/**
 * A base address (catalogue, images, player, ads): only scheme, host and port. Gives the parsed
 * address, or why it is refused.
 */
export function checkOrigin(text: string): URL | string {
  const url = parseAddress(text);
  if (url === null || !PRINTABLE_ASCII.test(text))
    return 'not a valid URL (check its host and port)';
  if (url.href !== `${url.origin}/`)
    return 'give only scheme, host and port, as https://host[:port]';
  if (url.port === '0') return 'the port is out of range';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    return 'use https (http is allowed only for a loopback host)';
  }
  return url;
}

/**
 * A link handed to the platform: https to a host on the network, no user part, and nothing a
 * person could not read in the address (no spaces, control or invisible characters). Gives the
 * parsed link, or why it is refused.
 */
export function checkLink(text: string): URL | string {
  const url = parseAddress(text);
  // The parser would skip extra slashes and read a backslash as one, where the platform may not.
  if (
    url === null ||
    !PRINTABLE_ASCII.test(text) ||
    !/^https?:\/\/[^/]/i.test(text) ||
    text.includes('\\')
  ) {
    return 'not an absolute https URL of printable ASCII with a valid host and port';
  }
  if (url.protocol !== 'https:') return 'use https';
  if (url.username !== '' || url.password !== '') return 'no user name or password';
  if (url.port === '0') return 'the port is out of range';
  if (LOOPBACK.test(url.hostname) || UNSPECIFIED.test(url.hostname)) {
    return 'not a loopback or unspecified address';
  }
  return url;
}
