import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { interactionLock } from '@/navigation/interaction-lock';

import { useLateTouchGuard } from './late-touch-guard';

const { subscribe, busy } = interactionLock;

/** Keeps touches off the screens while the interaction lock is held. */
export function TouchShield({ children }: { children: ReactNode }) {
  const blocked = useSyncExternalStore(subscribe, busy, busy);
  useLateTouchGuard();
  return (
    <View style={styles.fill} pointerEvents={blocked ? 'none' : 'auto'}>
      {children}
      {/* In the browser a control deep inside may take pointer events back from its ancestor, so
          a cover on top takes the touches there. */}
      {blocked && (
        <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="touch-shield" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
