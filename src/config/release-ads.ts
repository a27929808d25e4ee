// Google's sample publisher: its app ids and units only ever serve test ads, which earn nothing.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/**
 * Stops a build marked for the stores under the name Expo's guides use, APP_VARIANT: only the
 * app config sees that one, so the bundle would not know it is a release.
 */
export function checkReleaseMarker(env: Record<string, string | undefined>): void {
  if (env.APP_VARIANT === 'release' && env.EXPO_PUBLIC_APP_VARIANT !== 'release') {
    throw new Error(
      'Setting APP_VARIANT="release" is invalid: a build for the stores sets EXPO_PUBLIC_APP_VARIANT=release',
    );
  }
}

/** Stops a release build that would still ship one of Google's test ids, naming its variable. */
export function checkReleaseAdIds(ids: Readonly<Record<string, string>>): void {
  for (const [name, id] of Object.entries(ids)) {
    if (id.startsWith(`${SAMPLE_PUBLISHER}/`) || id.startsWith(`${SAMPLE_PUBLISHER}~`)) {
      throw new Error(
        `Setting ${name}=${JSON.stringify(id)} is invalid: Google's test id in a release build`,
      );
    }
  }
}
