import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/theme/theme';

import { BannerSlot } from './banner-slot';

const SURFACES = { light: colors.lightSurface, dark: colors.darkSurface } as const;

interface Props extends Omit<ViewProps, 'style'> {
  surface: keyof typeof SURFACES;
  /** The band for an ad at the foot of the screen. */
  banner?: boolean;
  children: ReactNode;
}

/**
 * A screen's page on its surface, with the banner's band below it where the screen has one. The
 * frame around every route already keeps the page clear of the system bars, black beneath them.
 */
export function Screen({ surface, banner = false, children, ...view }: Props) {
  return (
    <View {...view} style={[styles.screen, { backgroundColor: SURFACES[surface] }]}>
      {children}
      {banner && <BannerSlot />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
