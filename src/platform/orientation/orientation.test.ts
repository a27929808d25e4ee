import * as ScreenOrientation from 'expo-screen-orientation';

import { captureLog } from '@/test-utils/log-capture';

// The app-wide fake stands in for this adapter everywhere else; here the real sides are tested.
const native = jest.requireActual<typeof import('./index.native')>('./index.native');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 1, PORTRAIT_UP: 3, LANDSCAPE_LEFT: 6 },
  lockAsync: jest.fn(),
  unlockAsync: jest.fn(),
}));
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const unlockAsync = jest.mocked(ScreenOrientation.unlockAsync);

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  lockAsync.mockReset().mockResolvedValue();
  unlockAsync.mockReset().mockResolvedValue();
});
afterEach(() => log.restore());

describe('orientation on a phone', () => {
  it.each([
    ['lockPortraitUp', 3],
    ['lockLandscapeLeft', 6],
    ['allowAllOrientations', 1],
  ] as const)('%s asks for lock %d', async (call, lock) => {
    await native[call]();
    expect(lockAsync).toHaveBeenCalledWith(lock);
    expect(unlockAsync).not.toHaveBeenCalled();
  });

  it('falls back to the default policy where all four orientations are refused', async () => {
    lockAsync.mockRejectedValue(new Error('OrientationLock.ALL is not supported'));
    await native.allowAllOrientations();
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([]);
  });

  it.each(['lockPortraitUp', 'lockLandscapeLeft', 'allowAllOrientations'] as const)(
    '%s resolves with one line when the platform refuses',
    async (call) => {
      lockAsync.mockRejectedValue(new Error('refused'));
      unlockAsync.mockRejectedValue(new Error('refused'));
      await expect(native[call]()).resolves.toBeUndefined();
      expect(log.lines).toEqual(['Orientation lock refused: Error: refused']);
    },
  );

  it('keeps the order asked for when a refused ALL falls back after a later lock was asked', async () => {
    const calls: string[] = [];
    lockAsync.mockImplementation(async (lock) => {
      // The platform answers ALL late, and with a refusal.
      if (lock === 1) {
        await new Promise((resolve) => setTimeout(resolve, 5));
        calls.push('ALL refused');
        throw new Error('OrientationLock.ALL is not supported');
      }
      calls.push(`lock ${lock}`);
    });
    unlockAsync.mockImplementation(async () => void calls.push('unlock'));
    await Promise.all([native.allowAllOrientations(), native.lockPortraitUp()]);
    expect(calls).toEqual(['ALL refused', 'unlock', 'lock 3']);
  });
});

describe('orientation in a browser', () => {
  const global = globalThis as { screen?: unknown };
  afterEach(() => delete global.screen);

  it.each([
    ['lockPortraitUp', 'portrait-primary'],
    ['lockLandscapeLeft', 'landscape-primary'],
  ] as const)('%s asks the Screen Orientation API for %s', async (call, type) => {
    const lock = jest.fn(async () => undefined);
    global.screen = { orientation: { lock, unlock: jest.fn() } };
    await web[call]();
    expect(lock).toHaveBeenCalledWith(type);
  });

  it('allowAllOrientations unlocks', async () => {
    const unlock = jest.fn();
    global.screen = { orientation: { lock: jest.fn(), unlock } };
    await web.allowAllOrientations();
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a desktop browser refusing the lock',
      () => ({ orientation: { lock: reject, unlock: fail } }),
    ],
    ['a browser without the API', () => ({})],
    ['no screen at all', () => undefined],
  ])('every call resolves silently on %s', async (_name, makeScreen) => {
    global.screen = makeScreen();
    for (const call of ['lockPortraitUp', 'lockLandscapeLeft', 'allowAllOrientations'] as const) {
      await expect(web[call]()).resolves.toBeUndefined();
    }
    expect(log.lines).toEqual([]);
  });
});

async function reject(): Promise<void> {
  throw new DOMException('screen.orientation.lock() is not available on this device.');
}

function fail(): void {
  throw new DOMException('unlock is not available');
}
