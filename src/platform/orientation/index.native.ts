import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/lib/log';

const { OrientationLock } = ScreenOrientation;

function refused(error: unknown): void {
  log(`Orientation lock refused: ${String(error)}`);
}

export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP).catch(refused);
}

export async function lockLandscapeLeft(): Promise<void> {
  await ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_LEFT).catch(refused);
}

// Phones without upside-down portrait refuse ALL; there the platform's default is the widest
// choice, and without it a refused ALL would leave the screen stuck in the last lock.
export async function allowAllOrientations(): Promise<void> {
  await ScreenOrientation.lockAsync(OrientationLock.ALL)
    .catch(() => ScreenOrientation.unlockAsync())
    .catch(refused);
}
