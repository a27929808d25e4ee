import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/theme/icon';
import { colors } from '@/theme/theme';

import { RedGradient } from './red-gradient';

const LABEL = 'Play';

function PlayCircle() {
  return (
    <RedGradient style={styles.circle}>
      <Icon name="play" size={50} color={colors.white} />
    </RedGradient>
  );
}

/** The round red play button. */
export function Youtube_Button({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        android_ripple={RIPPLE}
        style={({ pressed }) => [styles.clip, pressed && styles.pressed]}
      >
        <PlayCircle />
      </Pressable>
    </View>
  );
}

/** Looks exactly like `Youtube_Button` but ignores taps. */
export function Youtube_ButtonDisabled() {
  return (
    <View style={styles.frame}>
      <View
        style={styles.clip}
        accessible
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        aria-disabled
      >
        <PlayCircle />
      </View>
    </View>
  );
}

const RIPPLE = { color: colors.rippleOnRed, foreground: true };

const styles = StyleSheet.create({
  frame: {
    marginRight: 30,
    marginBottom: 10,
    borderRadius: 40,
    boxShadow: `2px 2px 5px ${colors.playButtonShadow}`,
  },
  clip: { borderRadius: 40, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  circle: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
