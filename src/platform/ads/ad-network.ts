import { z } from 'zod';

import { settings } from '@/config/settings';
import { parseAddress } from '@/config/web-address';
import { FetchDataException } from '@/network/app-exceptions';
import { discard, type FetchFunction, fetchWithinOrigin, readBody } from '@/network/bounded-fetch';
import { AD_BODY_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS } from '@/network/limits';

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

const adAnswer = z.discriminatedUnion('fill', [
  z.object({
    fill: z.literal(true),
    ad: z.object({
      id: z.string(),
      headline: z.string(),
      image: z.string(),
      width: z.number().positive(),
      height: z.number().positive(),
      duration_s: z.number().positive().optional(),
    }),
  }),
  z.object({ fill: z.literal(false), reason: z.string().optional() }),
]);

export type Ad = Extract<z.infer<typeof adAnswer>, { fill: true }>['ad'];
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
  const answer = adAnswer.safeParse(body);
  if (!answer.success) throw new AdError('invalid-response', 'the ad answer is malformed');
  if (!answer.data.fill) throw new AdError('no-fill', answer.data.reason ?? 'no ad to show');
  const image = parseAddress(answer.data.ad.image);
  const served = image?.origin === parseAddress(network.origin)?.origin;
  if (image === null || !served || !image.pathname.startsWith('/ads/')) {
    throw new AdError('invalid-response', 'the creative is not served by the ad network');
  }
  return { ...answer.data.ad, image: image.href };
}
