import { type ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  type EdgeInsets,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { colors } from '@/theme/theme';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Around every screen. Phones draw the app edge to edge, under the status bar, the navigation
 * bar and any cut-out, and those bars show light content; so the frame is black under them and
 * the screen's own page lies inside. Inside the frame the safe area is already kept: whatever
 * reads the insets there reads none, and the frame it reads is the page's.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The window, which follows a rotation or a browser's resize as the provider's frame may not.
  const { width, height } = useWindowDimensions();
  const page = useMemo(
    () => ({
      x: insets.left,
      y: insets.top,
      width: Math.max(0, width - insets.left - insets.right),
      height: Math.max(0, height - insets.top - insets.bottom),
    }),
    [width, height, insets],
  );
  const padding = {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
  return (
    <View style={[styles.frame, padding]}>
      <SafeAreaFrameContext.Provider value={page}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
});
