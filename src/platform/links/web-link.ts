// Only a plain https address leaves the app: no other scheme, no user part, nothing unprintable.
const HTTPS_LINK = /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:[/?#][\x21-\x7e]*)?$/i;

export function isWebLink(url: string): boolean {
  return HTTPS_LINK.test(url);
}
