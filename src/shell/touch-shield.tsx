import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { pagePoint } from '@/lib/page-point';
import { interactionLock } from '@/navigation/interaction-lock';
import { notePress } from '@/navigation/last-press';

import { useLateTouchGuard } from './late-touch-guard';

const { subscribe, busy } = interactionLock;

/** A touch anywhere below, dialogs included, noted where it goes down. */
const noteTouch = (event: { nativeEvent?: unknown }) => notePress(pagePoint(event));

/**
 * Keeps touches off the screens while the interaction lock is held, and notes where each one that
 * gets through goes down.
 */
export function TouchShield({ children }: { children: ReactNode }) {
  const blocked = useSyncExternalStore(subscribe, busy, busy);
  useLateTouchGuard();
  return (
    <View
      style={styles.fill}
      pointerEvents={blocked ? 'none' : 'auto'}
      // Phones report touches; the browser's pointers are mice and pens as well.
      onTouchStart={noteTouch}
      onPointerDown={noteTouch}
    >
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
