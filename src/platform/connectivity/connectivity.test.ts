import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import DEFAULT_CONFIGURATION from '@react-native-community/netinfo/src/internal/defaultConfiguration';

import { settings } from '@/config/settings';

// The app-wide fake stands in for this adapter everywhere else; here the real sides are tested.
const native = jest.requireActual<typeof import('./index.native')>('./index.native');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe("NetInfo's own reachability check on a phone", () => {
  const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0] ?? [];
  const answer = (status: number, url: string) => ({ status, url }) as Response;

  it('is set once, as the adapter loads, with option names the library has', () => {
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    expect(Object.keys(configuration!).filter((key) => !(key in DEFAULT_CONFIGURATION))).toEqual(
      [],
    );
  });

  it('asks the catalogue, never a third party', () => {
    expect(new URL(configuration!.reachabilityUrl!).origin).toBe(settings.catalogueOrigin);
    expect(configuration!.reachabilityShouldRun).toBeUndefined();
  });

  it.each([
    ['any answer of the catalogue', true, answer(404, `${settings.catalogueOrigin}/`)],
    ['a redirect it followed on the catalogue', true, answer(200, `${settings.catalogueOrigin}/x`)],
    ['an answer from a captive portal', false, answer(200, 'http://portal.example/login')],
  ])('%s: reachable %s', async (_name, reachable, response) => {
    await expect(configuration!.reachabilityTest!(response)).resolves.toBe(reachable);
  });
});

describe('reconnection on a phone', () => {
  it.each([
    ['the first report, even a connected one', [state(true, true)], 0],
    ['a connection that comes back', [state(false, false), state(true, true)], 1],
    ['one whose internet is not known yet', [state(false, false), state(true, null)], 1],
    ['a network without internet', [state(false, false), state(true, false)], 0],
    ['reports that change nothing', [state(true, true), state(true, true), state(true, true)], 0],
    [
      'each return after a loss',
      [state(false, null), state(true, true), state(false, false), state(true, true)],
      2,
    ],
  ])('counts %s', (_name, reports, calls) => {
    let report: (state: NetInfoState) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = native.onReconnect(listener);
    for (const next of reports) report(next);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('knowing the phone is offline', () => {
  it('counts as connected until NetInfo reports, then follows its reports', () => {
    let report: (state: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    expect(native.isOffline()).toBe(false);
    const seen = [
      state(false, false),
      state(true, null),
      state(true, false),
      state(true, true),
    ].map((next) => {
      report(next);
      return native.isOffline();
    });
    expect(seen).toEqual([true, false, true, false]);
  });

  it.each([
    [{ onLine: false }, true],
    [{ onLine: true }, false],
    [undefined, false],
  ])('a browser whose navigator is %j is offline: %s', (navigator, offline) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(web.isOffline()).toBe(offline);
    Reflect.deleteProperty(globalThis, 'navigator');
  });
});

describe('reconnection in a browser', () => {
  it("follows the window's online event until stopped", () => {
    const target = new EventTarget();
    (globalThis as { window?: unknown }).window = target;
    const listener = jest.fn();
    const stop = web.onReconnect(listener);
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    target.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
