import * as Linking from 'expo-linking';

import { webLink } from './web-link';

export async function openLink(url: string): Promise<void> {
  try {
    const link = webLink(url);
    if (link !== null) await Linking.openURL(link);
  } catch {
    // No app can open it: the page stays as it is.
  }
}
