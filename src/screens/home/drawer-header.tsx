import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { IconButton } from '@/ui/icon-button';
import { Logo } from '@/ui/logo';

/** The drawer's top: the logo on a soft gradient, and the control that closes the drawer. */
export function DrawerHeader({ onClose }: { onClose: () => void }) {
  return (
    <LinearGradient colors={[colors.paleGrey, colors.lightSurface]} style={styles.header}>
      <Logo style={styles.logo} />
      <IconButton
        icon="close"
        label="Close menu"
        size={28}
        color={colors.textOnLight}
        onPress={onClose}
        style={styles.close}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: spacing.lg, paddingBottom: spacing.xxl },
  logo: { width: 100, height: 62 },
  close: { position: 'absolute', top: spacing.sm, right: spacing.sm, padding: spacing.sm },
});
