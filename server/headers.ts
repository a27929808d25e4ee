import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Sent with every answer, the web app's files and the errors included. */
export const ANSWER_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/** The origins a web build talks to. */
export interface AppOrigins {
  catalogue: string;
  image: string;
  embed: string;
  adNetwork: string;
}

// scripts/web-build.mjs records the settings of each export in this file beside it.
const BUILD_STAMP = '.reelora-build.json';

/** The origin of an http(s) address, when it can stand in a policy as it is. */
function originOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const { origin } = new URL(value);
    return /^https?:\/\/[a-z0-9.\-[\]:]+$/.test(origin) ? origin : null;
  } catch {
    return null;
  }
}

/** Where this server answers: the web app, the catalogue beside it, and the players. */
export interface ServedOrigins {
  origin: string;
  catalogueOrigin: string;
  embedOrigin: string;
}

/** The origin a request was sent to, as its Host header names it; null for a malformed one. */
export function requestOrigin(request: FastifyRequest): string | null {
  return originOf(`${request.protocol}://${request.host}`);
}

/**
 * The origins the export in `webDir` was built for, read from the settings its build recorded.
 * A setting it did not record (an export made by hand) is taken to be this server's.
 */
export function buildOrigins(webDir: string, server: ServedOrigins): AppOrigins {
  let settings: Record<string, unknown> = {};
  try {
    const stamp: unknown = JSON.parse(readFileSync(path.join(webDir, BUILD_STAMP), 'utf8'));
    const recorded = (stamp as { settings?: unknown } | null)?.settings;
    if (typeof recorded === 'object' && recorded !== null) settings = { ...recorded };
  } catch {
    // No stamp, or not one we can read: this server's own origins.
  }
  const catalogue = originOf(settings.EXPO_PUBLIC_CATALOGUE_ORIGIN) ?? server.catalogueOrigin;
  return {
    catalogue,
    image: originOf(settings.EXPO_PUBLIC_IMAGE_BASE) ?? catalogue,
    embed: originOf(settings.EXPO_PUBLIC_EMBED_BASE) ?? server.embedOrigin,
    // An empty ad network setting means the catalogue's origin.
    adNetwork: originOf(settings.EXPO_PUBLIC_AD_NETWORK_ORIGIN) ?? catalogue,
  };
}

/**
 * The policy the web app runs under: nothing runs or loads but from the origins it was built for.
 * No frame may load the app's own origin (`own`, the page's), whatever the build names: a player
 * redirected there would run with the app's powers.
 */
export function contentSecurityPolicy(origins: AppOrigins, own: string | null): string {
  const sources = (...list: string[]) => [...new Set(list)].join(' ');
  const frames = [origins.embed, origins.catalogue].filter((origin) => origin !== own);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web puts its styles in <style> elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${sources("'self'", origins.image, origins.adNetwork)}`,
    `connect-src ${sources("'self'", origins.catalogue, origins.adNetwork)}`,
    // The players, and the trailer page on the catalogue's origin.
    `frame-src ${frames.length === 0 ? "'none'" : sources(...frames)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// Export file names carry a content hash: `index-<32 hex>.js`, `logo.<32 hex>.png`,
// `x.<hash>@2x.png`.
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/** The headers of a file of the web app: its policy, and caching that never keeps a stale page. */
export function setWebFileHeaders(reply: FastifyReply, filePath: string, policy: string): void {
  reply.header('content-security-policy', policy);
  reply.header('x-frame-options', 'DENY');
  const hashed = HASHED_FILE.test(path.basename(filePath));
  reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** Answers other origins may read: the catalogue (a developer's Expo dev server) and the ads. */
function readableElsewhere(url: string): boolean {
  return (url.startsWith('/api/') && !url.startsWith('/api/trailer/')) || url.startsWith('/ads/');
}

export function addAnswerHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(ANSWER_HEADERS);
    if ((request.method === 'GET' || request.method === 'HEAD') && readableElsewhere(request.url)) {
      reply.header('access-control-allow-origin', '*');
    }
  });
}
