import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/theme';
import type { Pending } from '@/ui/lazy-component';
import { outOfReach } from '@/ui/out-of-reach';
import { PendingStatus } from '@/ui/pending-screen';

import { DrawerHeader } from './drawer-header';

const ERROR_TEXT = 'Some error';

/**
 * The drawer while its pages' code is on its way: the same panel and header, and a spinner, or
 * the error with Try again once the code failed to come.
 */
export function PendingDrawer({
  open,
  onClose,
  failed,
  retry,
}: { open: boolean; onClose: () => void } & Pending) {
  return (
    <View style={styles.drawer} aria-hidden={!open} {...outOfReach(!open)} testID="home-drawer">
      <DrawerHeader onClose={onClose} />
      {/* Only while open: a failure behind the closed drawer is nobody's news yet. */}
      {open && <PendingStatus errorText={ERROR_TEXT} failed={failed} retry={retry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.lightSurface },
});
