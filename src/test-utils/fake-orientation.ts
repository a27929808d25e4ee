/** The orientation calls made since the last reset, in order. */
export const orientationCalls: string[] = [];

export async function lockPortraitUp(): Promise<void> {
  orientationCalls.push('lockPortraitUp');
}

export async function lockLandscapeLeft(): Promise<void> {
  orientationCalls.push('lockLandscapeLeft');
}

export async function allowAllOrientations(): Promise<void> {
  orientationCalls.push('allowAllOrientations');
}
