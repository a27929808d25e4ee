import { pendingRewardedLoads } from '@/test-utils/fake-ads';
import { captureLog } from '@/test-utils/log-capture';

import { RewardedPlayback } from './rewarded-playback';

interface Episode {
  episode_number: string;
  season_number: string;
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.restore());

function episodePlayback() {
  const played: Episode[] = [];
  const loaded = jest.fn();
  const playback = new RewardedPlayback<Episode>({
    play: (args) => played.push(args),
    onAdLoaded: loaded,
  });
  playback.loadRewardedInterstitialAd();
  return { playback, played, loaded };
}

describe('RewardedPlayback', () => {
  it('plays exactly the arguments of the consent that was confirmed', () => {
    const { playback, played, loaded } = episodePlayback();
    const ad = pendingRewardedLoads()[0]!.succeed();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([`${String(ad)} loaded.`]);

    playback.getUserAdConsent({ episode_number: '1', season_number: '2' });
    playback.declineConsent();
    playback.getUserAdConsent({ episode_number: '3', season_number: '2' });
    expect(playback.consentOpen).toBe(true);
    playback.confirmConsent();
    expect(playback.consentOpen).toBe(false);
    ad.grantReward();
    expect(played).toEqual([{ episode_number: '3', season_number: '2' }]);
    expect(log.lines).toContain('reward the user after ad');
  });

  it('a second confirm, or a show with the ad used up, does nothing', () => {
    const { playback, played } = episodePlayback();
    const ad = pendingRewardedLoads()[0]!.succeed();
    playback.getUserAdConsent({ episode_number: '1', season_number: '1' });
    playback.confirmConsent();
    playback.confirmConsent();
    playback.show({ episode_number: '9', season_number: '9' });
    expect(ad.shown).toBe(true);
    ad.grantReward();
    expect(played).toHaveLength(1);
  });

  it('a failed load is logged and leaves nothing to show; no reload follows', () => {
    const { playback } = episodePlayback();
    pendingRewardedLoads()[0]!.fail('no-fill: no ad to show');
    playback.getUserAdConsent({ episode_number: '1', season_number: '1' });
    expect(playback.consentOpen).toBe(false);
    expect(log.lines).toEqual(['RewardedInterstitialAd failed to load: no-fill: no ad to show']);
    expect(pendingRewardedLoads()).toEqual([]);
  });
});
