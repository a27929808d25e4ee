import { Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

const EDGE_WIDTH = 16;
const OPEN_DISTANCE = 60;

/**
 * The drawer library follows a finger only on phones; in a browser this strip along the left
 * edge gives the same swipe to open it.
 */
export function EdgeSwipe({ onSwipe }: { onSwipe: () => void }) {
  if (Platform.OS !== 'web') return null;
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX(10)
    .onEnd((event) => {
      if (event.translationX > OPEN_DISTANCE) onSwipe();
    });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={styles.edge} />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
});
