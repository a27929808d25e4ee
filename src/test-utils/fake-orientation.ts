/** The orientation calls made since the last reset, in order. */
export const orientationCalls: string[] = [];

const LOCKS: Record<string, string> = {
  lockPortraitUp: 'portrait',
  lockLandscapeLeft: 'landscape',
  allowAllOrientations: 'any',
};

/** The lock the device is held to now: the platform keeps only the newest one asked for. */
export function lockInForce(): string {
  const last = orientationCalls.at(-1);
  return last === undefined ? 'none asked for' : (LOCKS[last] ?? last);
}

export async function lockPortraitUp(): Promise<void> {
  orientationCalls.push('lockPortraitUp');
}

export async function lockLandscapeLeft(): Promise<void> {
  orientationCalls.push('lockLandscapeLeft');
}

export async function allowAllOrientations(): Promise<void> {
  orientationCalls.push('allowAllOrientations');
}
