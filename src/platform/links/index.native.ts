import * as Linking from 'expo-linking';

import { isWebLink } from './web-link';

export async function openLink(url: string): Promise<void> {
  if (!isWebLink(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // No app can open it: the page stays as it is.
  }
}
