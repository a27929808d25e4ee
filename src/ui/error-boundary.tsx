/*
 * Catches what its children throw while React renders them, and draws a fallback page in their
 * place. One flag, `failed`, chooses between the two: React sets it through the static method and
 * then calls the logging hook. Errors from press handlers or promises do not come this way. The
 * flag is cleared only when the `goBack` prop returns false; after true, the fallback stays until
 * this instance is unmounted.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/lib/log';
import { reloadApp } from '@/platform/deep-links';
import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';

interface Props {
  children: ReactNode;
  /** Leaves what failed; false when there is nowhere to go, and it is drawn anew instead. */
  goBack: () => boolean;
}

/**
 * What failed to draw gives way to "Something went wrong", with "Go back" (and "Reload" where the
 * platform can), and the error is logged; everything outside it keeps working.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the component nearest the error is logged: a stack of "\n at Grid\n at Page" gives "at
    // Grid". The first trim matters, as the stack can open with a line break. Without a stack the
    // log ends after the error.
    const where = info.componentStack?.trim().split('\n')[0]?.trim();
    log(`render error ${String(error)}${where ? ` ${where}` : ''}`);
  }

  /**
   * An arrow property keeps `this` when the button calls it on its own.
   */
  private readonly goBack = () => {
    // Clearing the flag renders the current children again; if they still throw, the fallback
    // comes back.
    if (!this.props.goBack()) this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="render-failed">
        <Text style={styles.text} accessibilityRole="alert" maxFontSizeMultiplier={2}>
          Something went wrong
        </Text>
        <View style={styles.actions}>
          <Action label="Go back" onPress={this.goBack} />
          {reloadApp && <Action label="Reload" onPress={reloadApp} />}
        </View>
      </View>
    );
  }
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={spacing.sm}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label} maxFontSizeMultiplier={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    backgroundColor: colors.darkSurface,
  },
  text: { ...textPresets.strong, color: colors.textOnDark, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.md },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.textOnDark,
  },
  pressed: { opacity: 0.6 },
  label: { ...textPresets.strong, color: colors.textOnDark },
});
