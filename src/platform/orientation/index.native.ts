import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/lib/log';

const { OrientationLock } = ScreenOrientation;

function refused(error: unknown): void {
  log(`Orientation lock refused: ${String(error)}`);
}

// One request at a time, in the order asked: a fallback of an earlier request must not land
// after a later lock (a screen opened while the one below was still being unlocked).
let queue: Promise<void> = Promise.resolve();
function inTurn(request: () => Promise<void>): Promise<void> {
  queue = queue.then(request);
  return queue;
}

export function lockPortraitUp(): Promise<void> {
  return inTurn(() => ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP).catch(refused));
}

export function lockLandscapeLeft(): Promise<void> {
  return inTurn(() => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_LEFT).catch(refused));
}

// Phones without upside-down portrait refuse ALL; there the platform's default is the widest
// choice, and without it a refused ALL would leave the screen stuck in the last lock.
export function allowAllOrientations(): Promise<void> {
  return inTurn(() =>
    ScreenOrientation.lockAsync(OrientationLock.ALL)
      .catch(() => ScreenOrientation.unlockAsync())
      .catch(refused),
  );
}
