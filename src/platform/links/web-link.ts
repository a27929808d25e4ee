import { checkLink } from '@/config/web-address';

/**
 * The link as the platform gets it, or null when it may not leave the app: a plain https address
 * on the network (the build's contact link rule). It is handed over as the URL parser writes it,
 * so the platform cannot read another host into it than the one checked here.
 */
export function webLink(url: string): string | null {
  const link = checkLink(url);
  return typeof link === 'string' ? null : link.href;
}
