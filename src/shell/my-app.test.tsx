import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderApp } from '@/test-utils/render-app';

import { navigationRef } from '@/navigation/navigation';

const stackKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key);

/** The app started by a link, with the means to send it more links while it runs. */
async function startedBy(url: string | null) {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
  const app = await renderApp();
  await act(async () => undefined);
  const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
  if (listener === undefined) throw new Error('the app does not follow links');
  return {
    ...app,
    follow: (link: string) => act(() => void listener({ url: link })),
    requested: () => app.fetch.mock.calls.map(([address]) => String(address)),
  };
}

describe('links with the app scheme', () => {
  it('open the linked screen with home below it', async () => {
    const app = await startedBy('reelora://movie_details?movie_id=550');
    expect(app.stackNames()).toEqual(['/', '/movie_details']);
    expect(app.currentRoute()?.params).toEqual({ movie_id: 550 });
    expect(app.requested()).toContainEqual(expect.stringContaining('/api/movies/550'));
  });

  it('put a new screen on top while the app runs, even over a screen of the same route', async () => {
    const app = await startedBy('reelora://movie_details?movie_id=550');
    app.follow('reelora://movie_details?movie_id=7');
    await act(async () => undefined);
    expect(app.stackNames()).toEqual(['/', '/movie_details', '/movie_details']);
    expect(app.requested()).toContainEqual(expect.stringContaining('/api/movies/7'));

    // Home is the screen already at the bottom, not a second one.
    const home = stackKeys()?.[0];
    app.follow('reelora://');
    expect(stackKeys()).toEqual([home]);
  });

  it('open their screen once when a launcher delivers them twice', async () => {
    const app = await startedBy('reelora://movie_details?movie_id=550');
    const follow = async (link: string) => {
      app.follow(link);
      await act(async () => undefined);
    };
    await follow('reelora://movie_details?movie_id=550');
    expect(app.stackNames()).toEqual(['/', '/movie_details']);
    await follow('reelora://series_detail?serie_id=3');
    await follow('reelora://series_detail?serie_id=3');
    expect(app.stackNames()).toEqual(['/', '/movie_details', '/series_detail']);
    // Another argument is another screen.
    await follow('reelora://series_detail?serie_id=4');
    expect(app.stackNames()).toEqual(['/', '/movie_details', '/series_detail', '/series_detail']);
  });

  it('to a player open home, so no link skips the ad', async () => {
    const app = await startedBy('reelora://play_video?tmdb_id=550&title=Fight%20Club');
    expect(app.stackNames()).toEqual(['/']);
    app.follow('reelora://series_detail?serie_id=3');
    await act(async () => undefined);
    expect(app.stackNames()).toEqual(['/', '/series_detail']);
    app.follow('reelora://play_episode?series_tmdb_id=1&season_number=1&episode_number=1&title=x');
    expect(app.stackNames()).toEqual(['/']);
  });

  it('a start without a link opens home', async () => {
    const app = await startedBy(null);
    expect(app.stackNames()).toEqual(['/']);
  });
});
