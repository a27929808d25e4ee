import { z } from 'zod';

import { settings } from '@/config/settings';
import { REQUEST_TIME_LIMIT_MS } from '@/network/limits';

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

/**
 * Asks the simulated ad network for one ad. Only creatives served by the network itself are
 * accepted, so a bad answer cannot point the app at another host.
 */
export async function requestAd(
  format: AdFormat,
  unitId: string,
  signal?: AbortSignal,
): Promise<Ad> {
  const origin = settings.adNetworkOrigin;
  const address = `${origin}/ads/${format}?unit=${encodeURIComponent(unitId)}`;
  const limit = AbortSignal.timeout?.(REQUEST_TIME_LIMIT_MS);
  let body: unknown;
  try {
    const response = await fetch(address, {
      signal:
        signal && limit && AbortSignal.any ? AbortSignal.any([signal, limit]) : (signal ?? limit),
    });
    if (!response.ok) throw new AdError('network-error', `status ${response.status}`);
    body = await response.json();
  } catch (error) {
    if (error instanceof AdError) throw error;
    throw new AdError('network-error', String(error));
  }
  const answer = adAnswer.safeParse(body);
  if (!answer.success) throw new AdError('invalid-response', 'the ad answer is malformed');
  if (!answer.data.fill) throw new AdError('no-fill', answer.data.reason ?? 'no ad to show');
  if (!answer.data.ad.image.startsWith(`${origin}/ads/`)) {
    throw new AdError('invalid-response', 'the creative is not served by the ad network');
  }
  return answer.data.ad;
}
