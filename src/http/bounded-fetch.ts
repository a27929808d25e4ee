import { parseAddress } from '@/config/web-address';

import { FetchDataException } from './app-exceptions';
import { REDIRECT_LIMIT } from './limits';
import { REDIRECT_MODE } from './redirect-mode';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

// Socket errors may come from another realm than the fetch that wraps them, so no instanceof.
const field = (error: unknown, key: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[key] : undefined;

/** The error and the causes a platform chained to it (Node's fetch nests the socket error). */
export function causeChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  for (let e = error; e !== undefined && e !== null && chain.length < 5; e = field(e, 'cause')) {
    chain.push(e);
  }
  return chain;
}

export function codeOf(error: unknown): string | null {
  const code = field(error, 'code');
  return typeof code === 'string' ? code : null;
}

/** A failure with its causes in one line, for the log. */
export function describeFailure(error: unknown): string {
  return causeChain(error)
    .map((e) => (codeOf(e) === null ? String(e) : `${String(e)} [${codeOf(e)}]`))
    .join(', caused by ');
}

export function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/**
 * A signal of one hop's own that ends with the request's, so that a hop passed by (a redirect, a
 * refused answer) is ended alone: a phone's fetch keeps downloading a body that is cancelled
 * before its reading began, into memory, until the request is aborted.
 */
function hopSignal(request: AbortSignal | null | undefined) {
  const hop = new AbortController();
  const follow = () => hop.abort(request?.reason);
  if (request?.aborted) follow();
  else request?.addEventListener('abort', follow, { once: true });
  return {
    signal: hop.signal,
    passBy(response: Response) {
      discard(response);
      request?.removeEventListener('abort', follow);
      hop.abort();
    },
  };
}

/**
 * A GET that follows redirects only within the origin of `address`, and only a few, so that an
 * answer never comes from elsewhere (an https address sent on to plain http on another host, a
 * data: or file: address). Where the platform follows them itself, the address it ended on is
 * checked instead.
 */
export async function fetchWithinOrigin(
  fetchImpl: FetchFunction,
  address: string,
  init: RequestInit,
): Promise<Response> {
  const origin = parseAddress(address)?.origin;
  if (origin === undefined) throw new FetchDataException(`${address} is not an address`);
  let current = address;
  for (let hops = 0; ; hops++) {
    const hop = hopSignal(init.signal);
    const response = await fetchImpl(current, {
      ...init,
      signal: hop.signal,
      redirect: REDIRECT_MODE,
    });
    if (response.url && parseAddress(response.url)?.origin !== origin) {
      hop.passBy(response);
      throw new FetchDataException(`answer from ${response.url} refused: not on ${origin}`);
    }
    // A browser hides where a redirect it did not follow leads.
    if (response.type === 'opaqueredirect') {
      hop.passBy(response);
      throw new FetchDataException(`redirect from ${current} refused: its target is hidden`);
    }
    const location = REDIRECT_STATUSES.has(response.status)
      ? response.headers.get('location')
      : null;
    if (location === null) return response;
    hop.passBy(response);
    const target = parseAddress(location, current);
    if (target?.origin !== origin) {
      const to = target?.href ?? JSON.stringify(location);
      throw new FetchDataException(`redirect from ${current} to ${to} refused: not on ${origin}`);
    }
    if (hops === REDIRECT_LIMIT) {
      throw new FetchDataException(`more than ${REDIRECT_LIMIT} redirects from ${address}`);
    }
    current = target.href;
  }
}

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * The whole body, read as a stream so that reading stops, and the connection is dropped, as soon
 * as it passes `limitBytes`. The bytes are counted after the content encoding is undone, so a
 * small compressed body that inflates without end stops early too.
 */
export async function readBody(response: Response, limitBytes: number): Promise<Uint8Array> {
  const from = response.url || 'the server';
  const tooLarge = () => new FetchDataException(`answer from ${from} is over ${limitBytes} bytes`);
  const brokeOff = (error: unknown): never => {
    throw new FetchDataException(`answer from ${from} broke off: ${describeFailure(error)}`);
  };
  if (!response.body) {
    // No stream on this platform: only the declared length can be checked before reading.
    if (Number(response.headers.get('content-length')) > limitBytes) throw tooLarge();
    const bytes = new Uint8Array(await response.arrayBuffer().catch(brokeOff));
    if (bytes.byteLength > limitBytes) throw tooLarge();
    return bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const next = await reader.read().catch(brokeOff);
    if (next.done) return joined(chunks, size);
    size += next.value.byteLength;
    if (size > limitBytes) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(next.value);
  }
}
