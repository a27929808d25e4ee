// Google's sample publisher: its app ids and units only ever serve test ads, which earn nothing.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/** The variable that marks a build for the stores; the same name Expo's guides use for variants. */
export const isReleaseBuild = (env: Record<string, string | undefined>): boolean =>
  env.APP_VARIANT === 'release';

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
