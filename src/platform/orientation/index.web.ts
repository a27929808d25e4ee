// Browsers lock the orientation only in full screen, if at all, and desktop browsers never do, so
// a refusal (or a browser without the API) is the usual answer here and not worth a line.

async function lock(orientation: OrientationLockType): Promise<void> {
  try {
    await screen.orientation.lock(orientation);
  } catch {
    // Refused or not supported: the page stays as it is.
  }
}

export function lockPortraitUp(): Promise<void> {
  return lock('portrait-primary');
}

export function lockLandscapeLeft(): Promise<void> {
  return lock('landscape-primary');
}

export async function allowAllOrientations(): Promise<void> {
  try {
    screen.orientation.unlock();
  } catch {
    // Nothing was locked, or the browser has no orientation API.
  }
}
