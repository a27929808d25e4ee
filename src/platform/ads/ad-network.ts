import { settings } from '@/config/settings';
import { parseAddress } from '@/config/web-address';
import { FetchDataException } from '@/http/app-exceptions';
import { discard, type FetchFunction, fetchWithinOrigin, readBody } from '@/http/bounded-fetch';
import { AD_BODY_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS } from '@/http/limits';

/** Why the simulated network gave or showed no ad; its text form is what the listeners log. */
export class AdError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }

  override toString(): string {
    return `${this.code}: ${this.message}`;
  }
}

export interface Ad {
  id: string;
  headline: string;
  image: string;
  width: number;
  height: number;
  /** Rewarded ads only: how long the ad runs before it grants its reward. */
  duration_s?: number;
}

type AdAnswer = { fill: true; ad: Ad } | { fill: false; reason?: string };

const isObject = (v: unknown): v is { [key: string]: unknown } =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isPositive = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0;

// Checked by hand: a schema library would put its error messages in every language into the
// first script of the web build, for one small answer whose errors nobody reads.
/** The network's answer with the ad's own keys only, or null when it is malformed. */
function adAnswer(body: unknown): AdAnswer | null {
  if (!isObject(body)) return null;
  if (body.fill === false) {
    const { reason } = body;
    return reason === undefined || typeof reason === 'string' ? { fill: false, reason } : null;
  }
  const { ad } = body;
  if (body.fill !== true || !isObject(ad)) return null;
  const { id, headline, image, width, height, duration_s } = ad;
  if (typeof id !== 'string' || typeof headline !== 'string' || typeof image !== 'string') {
    return null;
  }
  if (!isPositive(width) || !isPositive(height)) return null;
  if (duration_s !== undefined && !isPositive(duration_s)) return null;
  const timed = duration_s === undefined ? {} : { duration_s };
  return { fill: true, ad: { id, headline, image, width, height, ...timed } };
}

export type AdFormat = 'banner' | 'interstitial' | 'rewarded-interstitial';

export interface AdNetworkAccess {
  origin: string;
  fetch: FetchFunction;
}

const adNetwork = (): AdNetworkAccess => ({
  origin: settings.adNetworkOrigin,
  fetch: (input, init) => fetch(input, init),
});

async function fetchAnswer(address: string, network: AdNetworkAccess, signal: AbortSignal) {
  const response = await fetchWithinOrigin(network.fetch, address, { signal });
  if (!response.ok) {
    discard(response);
    throw new AdError('network-error', `status ${response.status}`);
  }
  const bytes = await readBody(response, AD_BODY_LIMIT_BYTES);
  return JSON.parse(new TextDecoder('utf-8').decode(bytes)) as unknown;
}

/**
 * Asks the simulated ad network for one ad. Only creatives served by the network itself are
 * accepted, so a bad answer cannot point the app at another host.
 */
export async function requestAd(
  format: AdFormat,
  unitId: string,
  signal?: AbortSignal,
  network: AdNetworkAccess = adNetwork(),
): Promise<Ad> {
  const address = `${network.origin}/ads/${format}?unit=${encodeURIComponent(unitId)}`;
  const controller = new AbortController();
  const stop = () => controller.abort();
  const timer = setTimeout(stop, REQUEST_TIME_LIMIT_MS);
  signal?.addEventListener('abort', stop);
  if (signal?.aborted) stop();
  let body: unknown;
  try {
    body = await fetchAnswer(address, network, controller.signal);
  } catch (error) {
    stop();
    if (error instanceof AdError) throw error;
    const why = error instanceof FetchDataException ? error.detail : null;
    throw new AdError('network-error', why ?? String(error));
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
  const answer = adAnswer(body);
  if (answer === null) throw new AdError('invalid-response', 'the ad answer is malformed');
  if (!answer.fill) throw new AdError('no-fill', answer.reason ?? 'no ad to show');
  const image = parseAddress(answer.ad.image);
  const served = image?.origin === parseAddress(network.origin)?.origin;
  if (image === null || !served || !image.pathname.startsWith('/ads/')) {
    throw new AdError('invalid-response', 'the creative is not served by the ad network');
  }
  return { ...answer.ad, image: image.href };
}
