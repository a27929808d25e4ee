// The app's version, the one in package.json (app-version.test.ts holds the two together).
// Importing package.json for it would put that whole file into every bundle.
export const APP_VERSION = '1.0.0';
