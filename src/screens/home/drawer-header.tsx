import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { AppBar } from '@/ui/app-bar';
import { IconButton } from '@/ui/icon-button';
import { Logo } from '@/ui/logo';

/** The drawer's top: the logo on a soft gradient, and the control that closes the drawer. */
export function DrawerHeader({ onClose }: { onClose: () => void }) {
  return (
    <LinearGradient colors={[colors.paleGrey, colors.lightSurface]}>
      <AppBar
        color={colors.textOnLight}
        leading={null}
        title={<Logo style={styles.logo} />}
        trailing={
          <IconButton
            icon="close"
            label="Close menu"
            size={28}
            color={colors.textOnLight}
            onPress={onClose}
            style={styles.close}
          />
        }
        style={styles.header}
        titleStyle={styles.logoBox}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  // Taller than a screen's bar: as high as the logo and its margins.
  header: { height: 'auto', paddingTop: spacing.lg, paddingBottom: spacing.xxl },
  logoBox: { alignItems: 'center' },
  logo: { width: 100, height: 62 },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm, padding: spacing.sm },
});
