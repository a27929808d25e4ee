import * as Linking from 'expo-linking';

/**
 * Where this build is reached (`Linking.createURL('/')`), and the app's scheme alone. A release
 * is reached at the scheme itself (reelora:///); a development build may put its server's address
 * after it (reelora://192.168.1.5:8081/), while a link from outside still carries the scheme
 * alone (reelora://movie_details?movie_id=550): both open the same screens.
 */
export function linkPrefixes(): string[] {
  const here = Linking.createURL('/');
  const scheme = `${here.slice(0, here.indexOf(':'))}://`;
  return [...new Set([here, scheme])];
}

export function putHomeBelowOpenedAddress(): void {}

export const reloadApp: (() => void) | null = null;
