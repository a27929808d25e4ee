import path from 'node:path';

import { getStateFromPath } from './linking';

// React Navigation's own reading of a link against the prefixes (not among its exports).
const { extractPathFromURL } = jest.requireActual<{
  extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
}>(
  path.join(
    path.dirname(require.resolve('@react-navigation/native/package.json')),
    'src/extractPathFromURL',
  ),
);

type Adapter = typeof import('@/platform/deep-links/index.native');

// What expo-constants tells expo-linking in each kind of build: a release carries the app config
// without a server; a development build adds the address of the server it loads from, and the
// development client may also say it is one.
const builds = {
  release: { expoConfig: { scheme: 'reelora' } },
  'development build': { expoConfig: { scheme: 'reelora', hostUri: '192.168.1.5:8081' } },
  'development client': {
    expoConfig: { scheme: 'reelora', hostUri: '192.168.1.5:8081' },
    expoGoConfig: { developer: { tool: 'expo-cli' } },
  },
};

/** The prefixes the real expo-linking gives the adapter in that build. */
function prefixesOf(build: keyof typeof builds): { created: string; prefixes: string[] } {
  let result: { created: string; prefixes: string[] } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
      default: { executionEnvironment: 'bare', linkingUri: 'reelora://', ...builds[build] },
    }));
    const Linking = jest.requireActual<typeof import('expo-linking')>('expo-linking');
    const adapter = jest.requireActual<Adapter>('@/platform/deep-links/index.native');
    result = { created: Linking.createURL('/'), prefixes: adapter.linkPrefixes() };
  });
  return result!;
}

describe('links into the app on a phone', () => {
  it.each([
    ['release', 'reelora:///'],
    ['development build', 'reelora://192.168.1.5:8081/'],
    ['development client', 'reelora:///'],
  ] as const)('expo-linking names the %s %s', (build, created) => {
    expect(prefixesOf(build).created).toBe(created);
  });

  it("the tests' stand-in for the adapter gives what a release gives", () => {
    const standIn = jest.requireMock<Adapter>('@/platform/deep-links');
    expect(standIn.linkPrefixes()).toEqual(prefixesOf('release').prefixes);
  });

  const links = [
    ['reelora://movie_details?movie_id=550', '/movie_details', { movie_id: 550 }],
    ['reelora:///movie_details?movie_id=550', '/movie_details', { movie_id: 550 }],
    ['reelora://series_detail?serie_id=12', '/series_detail', { serie_id: 12 }],
    [
      'reelora://season_episodes?serie_id=12&season_id=2',
      '/season_episodes',
      { serie_id: 12, season_id: 2 },
    ],
    ['reelora://search_form', '/search_form', undefined],
  ] as const;

  describe.each(Object.keys(builds) as (keyof typeof builds)[])('in a %s', (build) => {
    const { prefixes } = prefixesOf(build);

    it.each(links)('%s opens %s', (link, name, params) => {
      const address = extractPathFromURL(prefixes, link);
      expect(address).toBeDefined();
      const route = getStateFromPath(address!).routes.at(-1);
      expect(route).toMatchObject({ name, ...(params === undefined ? {} : { params }) });
    });

    it("opens nothing for another app's scheme", () => {
      expect(extractPathFromURL(prefixes, 'other://movie_details?movie_id=550')).toBeUndefined();
    });
  });
});
