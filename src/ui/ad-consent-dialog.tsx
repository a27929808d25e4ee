import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type ColorValue, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/shell/theme';

const TITLE = 'Watch Video ad';

/** What the dialog answers to: the page's ad-gated playback. */
export interface ConsentRequest {
  readonly consentOpen: boolean;
  confirmConsent(): void;
  declineConsent(): void;
}

interface Props {
  playback: ConsentRequest;
  /** The page's own sentence about what follows the ad, and its colour. */
  message: string;
  messageColor: ColorValue;
}

/**
 * Asks the user to watch a rewarded ad before playback. A tap outside, the back button and
 * Escape (on the web) close it like "NO".
 */
export const AdConsentDialog = observer(function AdConsentDialog({
  playback,
  message,
  messageColor,
}: Props) {
  const decline = () => playback.declineConsent();
  return (
    <Modal visible={playback.consentOpen} transparent animationType="fade" onRequestClose={decline}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={decline}
          accessible={false}
          importantForAccessibility="no"
          testID="consent-scrim"
        />
        <View style={styles.dialog} role="dialog" aria-label={TITLE} accessibilityViewIsModal>
          <Text style={styles.title} role="heading">
            {TITLE}
          </Text>
          <Text style={[styles.message, { color: messageColor }]}>{message}</Text>
          <View style={styles.actions}>
            <DialogButton label="Watch Video Ad" onPress={() => playback.confirmConsent()}>
              <MaterialIcons name="play-circle" size={18} color={colors.white} />
              <View style={styles.iconGap} />
            </DialogButton>
            <DialogButton label="NO" onPress={decline} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

function DialogButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: colors.rippleOnRed }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  scrim: { backgroundColor: colors.scrim },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 28,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xl,
    backgroundColor: colors.dialogSurface,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  message: { marginTop: spacing.lg, fontSize: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.xxl,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
  },
  pressed: { backgroundColor: colors.rippleOnRed },
  iconGap: { width: 5 },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
