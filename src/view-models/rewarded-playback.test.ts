/*
 * Drives RewardedPlayback through fake ad loads, fake timers and a captured log, so a whole ad
 * cycle runs without waiting. A test starts with episodePlayback, which already asks for a first
 * ad, then settles that request with answerLoad and raises the ad's later events on the object it
 * gets back. What the playback reports is collected in two arrays, one for started episodes and
 * one for readiness changes, and the assertions read those.
 */
import { fakeAdLoads, pendingRewardedLoads } from '@/test-utils/fake-ads';
import { captureLog } from '@/test-utils/log-capture';

import { RELOAD_DELAYS_MS, RewardedPlayback } from './rewarded-playback';

interface Episode {
  episode_number: string;
  season_number: string;
}

let log: ReturnType<typeof captureLog>;
// Fake timers have to be in place before a playback exists, because a failed load schedules its
// retry with setTimeout and the backoff test measures the wait with Date.now.
beforeEach(() => {
  log = captureLog();
  jest.useFakeTimers();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

const one = { episode_number: '1', season_number: '1' };

function episodePlayback() {
  const played: Episode[] = [];
  const ready: boolean[] = [];
  const playback = new RewardedPlayback<Episode>({
    play: (args) => played.push(args),
    onReadyChange: (value) => ready.push(value),
  });
  playback.loadRewardedInterstitialAd();
  return { playback, played, ready };
}

/**
 * Settles the first load still waiting and throws when there is none, so a test that expects a
 * request fails right here. Success returns the ad and failure returns null, hence the `!` at the
 * calls that succeed.
 */
function answerLoad(outcome: 'succeed' | 'fail') {
  const [load] = pendingRewardedLoads();
  if (!load) throw new Error('no rewarded load is waiting');
  if (outcome === 'succeed') return load.succeed();
  load.fail('no-fill: no ad to show');
  return null;
}

describe('RewardedPlayback', () => {
  it('plays exactly the arguments of the consent that was confirmed', () => {
    const { playback, played } = episodePlayback();
    const ad = answerLoad('succeed')!;
    expect(log.lines).toEqual([`${String(ad)} loaded.`]);

    playback.getUserAdConsent({ episode_number: '1', season_number: '2' });
    // Declining clears only the consent and keeps the ad, so the next tap can open the dialog
    // again with new arguments.
    playback.declineConsent();
    playback.getUserAdConsent({ episode_number: '3', season_number: '2' });
    expect(playback.consentOpen).toBe(true);
    playback.confirmConsent();
    expect(playback.consentOpen).toBe(false);
    // Confirming only shows the ad; the player starts from the reward callback, with the arguments
    // captured when show ran.
    ad.grantReward();
    expect(played).toEqual([{ episode_number: '3', season_number: '2' }]);
    expect(log.lines).toContain('reward the user after ad');
  });

  it('a second confirm, or a show with the ad used up, does nothing', () => {
    const { playback, played } = episodePlayback();
    const ad = answerLoad('succeed')!;
    playback.getUserAdConsent(one);
    playback.confirmConsent();
    // The first confirm cleared the consent and gave up the ad, so this call returns at the null
    // consent and the direct show below at the null ad.
    playback.confirmConsent();
    playback.show({ episode_number: '9', season_number: '9' });
    expect(ad.shown).toBe(true);
    ad.grantReward();
    expect(played).toHaveLength(1);
  });

  it('is ready exactly while a loaded ad waits: not once it is shown, again once the next loads', () => {
    const { playback, ready } = episodePlayback();
    expect(ready).toEqual([]);
    const ad = answerLoad('succeed')!;
    expect(ready).toEqual([true]);
    playback.getUserAdConsent(one);
    playback.confirmConsent();
    // The false is reported as soon as the ad is shown, before it is dismissed.
    expect(ready).toEqual([true, false]);
    // Dismissal releases the used ad and requests the next one, which is the load answered below.
    ad.dismiss();
    expect(ad.released).toBe(true);
    answerLoad('succeed');
    expect(ready).toEqual([true, false, true]);
  });

  it('after a failed load asks again, waiting longer each time, and after a success starts over', () => {
    const { playback, ready } = episodePlayback();
    const waits: number[] = [];
    // Four failures against three delays: the index is capped at 2, so the entries used are 0, 1,
    // 2 and 2.
    for (let failure = 0; failure < RELOAD_DELAYS_MS.length + 1; failure++) {
      answerLoad('fail');
      const start = Date.now();
      // One-second steps measure the waits exactly because each delay is a whole number of
      // seconds.
      while (pendingRewardedLoads().length === 0) jest.advanceTimersByTime(1_000);
      waits.push(Date.now() - start);
    }
    expect(waits).toEqual([5_000, 15_000, 45_000, 45_000]);
    expect(log.lines.filter((line) => line.startsWith('RewardedInterstitialAd failed'))).toEqual(
      Array(4).fill('RewardedInterstitialAd failed to load: no-fill: no ad to show'),
    );
    // No ad, no playback, however often it is tried.
    playback.getUserAdConsent(one);
    expect(playback.consentOpen).toBe(false);
    expect(ready).toEqual([]);

    // This answers the load left waiting by the last retry; its success sets the failure count
    // back to 0.
    const ad = answerLoad('succeed')!;
    playback.getUserAdConsent(one);
    playback.confirmConsent();
    // An ad that cannot be shown is replaced at once, without a delay; it is the failure of that
    // replacement that waits 5,000 ms again instead of 45,000.
    ad.failToShow();
    answerLoad('fail');
    jest.advanceTimersByTime(4_999);
    expect(pendingRewardedLoads()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pendingRewardedLoads()).toHaveLength(1);
  });

  it('once its page has closed asks for no ad, lets a waiting one go and plays nothing', () => {
    // A reload was waiting: closing stops it.
    const waiting = episodePlayback();
    answerLoad('fail');
    waiting.playback.close();
    // Longer than the largest delay of 45,000 ms, so a surviving timer would have fired.
    jest.advanceTimersByTime(60_000);
    expect(pendingRewardedLoads()).toEqual([]);

    // An ad on screen when the page went: its reward opens nothing, its end asks for no other.
    const showing = episodePlayback();
    const shown = answerLoad('succeed')!;
    showing.playback.getUserAdConsent(one);
    showing.playback.confirmConsent();
    showing.playback.close();
    shown.grantReward();
    shown.dismiss();
    expect(showing.played).toEqual([]);
    expect(pendingRewardedLoads()).toEqual([]);

    // A loaded ad, and one that arrives after the page went, are both let go.
    const loaded = episodePlayback();
    const kept = answerLoad('succeed')!;
    // Requests a second ad while the first is still held, so that closing meets one loaded ad and
    // one on its way.
    loaded.playback.loadRewardedInterstitialAd();
    loaded.playback.close();
    const late = answerLoad('succeed')!;
    expect([kept.released, late.released]).toEqual([true, true]);
    loaded.playback.getUserAdConsent(one);
    expect(loaded.playback.consentOpen).toBe(false);
    expect(fakeAdLoads.filter((load) => !load.answered)).toEqual([]);
  });
});
