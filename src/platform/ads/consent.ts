import { useEffect, useState } from 'react';
import { AdsConsent, AdsConsentStatus, type RequestOptions } from 'react-native-google-mobile-ads';

import { log } from '@/lib/log';

/** How ads are asked for once the person has answered; null where the answer allows none. */
export type AdRequestOptions = RequestOptions | null;

/** What an ad request fails with where the person's answer allows no ads. */
export const NO_ADS_ALLOWED = new Error('no ads: consent does not allow them');

const PERSONALISED: RequestOptions = {};
const NON_PERSONALISED: RequestOptions = { requestNonPersonalizedAdsOnly: true };

let settled: AdRequestOptions | undefined;
const waiting = new Set<(options: AdRequestOptions) => void>();

async function ask(): Promise<AdRequestOptions> {
  try {
    // The library's own consent flow: it asks Google whether this person must be asked (the
    // EEA, the UK), shows its form only then, and keeps the answer for later runs.
    const info = await AdsConsent.gatherConsent();
    if (!info.canRequestAds) return null;
    if (info.status === AdsConsentStatus.NOT_REQUIRED) return PERSONALISED;
    const choices = await AdsConsent.getUserChoices();
    return choices.selectPersonalisedAds ? PERSONALISED : NON_PERSONALISED;
  } catch (error) {
    // No answer could be had: the app goes on, and its ads profile no one.
    log(`Ad consent failed: ${String(error)}`);
    return NON_PERSONALISED;
  }
}

/**
 * Settles how ads are asked for, by the person's consent where the law asks for it; never fails.
 * Every ad request waits for it.
 */
export async function settleAdConsent(): Promise<AdRequestOptions> {
  const options = await ask();
  settled = options;
  const due = [...waiting];
  waiting.clear();
  for (const then of due) then(options);
  return options;
}

/** Runs `then` with how ads are asked for: at once when that is settled, else when it is. */
export function withAdRequestOptions(then: (options: AdRequestOptions) => void): () => void {
  if (settled !== undefined) {
    then(settled);
    return () => undefined;
  }
  waiting.add(then);
  return () => void waiting.delete(then);
}

/** The same for a view: undefined until it is settled. */
export function useAdRequestOptions(): AdRequestOptions | undefined {
  const [options, setOptions] = useState(settled);
  useEffect(() => withAdRequestOptions(setOptions), []);
  return options;
}
