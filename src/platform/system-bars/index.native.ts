import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { log } from '@/lib/log';
import { colors } from '@/theme/theme';

// Bars are drawn edge to edge over the root view, so black bars are a black root view under
// light bar content.
export function paintSystemBarsBlack(): void {
  SystemUI.setBackgroundColorAsync(colors.black).catch((error: unknown) => log(String(error)));
  setStatusBarStyle('light');
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}
