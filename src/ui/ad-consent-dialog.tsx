import { usePreventRemove } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  type ColorValue,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { interactionLock } from '@/navigation/interaction-lock';
import { Icon } from '@/theme/icon';
import { colors, spacing } from '@/theme/theme';
import { fontSizes, textPresets } from '@/theme/typography';

import { type PressHandlers, useOpeningTapDropped } from './use-opening-tap-dropped';

const TITLE = 'Watch Video ad';

/** A little longer than the dialog's fade on every platform. */
const FADE_MS = 300;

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
 * While the dialog fades out nothing takes a touch, neither the dialog nor the page: the second
 * tap of a double tap on "NO" would otherwise open it again.
 */
function useStillWhileClosing(open: boolean): boolean {
  const was = useRef(open);
  useEffect(() => {
    if (was.current === open) return;
    was.current = open;
    if (!open) interactionLock.holdFor(FADE_MS);
  }, [open]);
  return useSyncExternalStore(
    interactionLock.subscribe,
    interactionLock.busy,
    interactionLock.busy,
  );
}

/**
 * Asks the user to watch a rewarded ad before playback. A tap outside, going back (the phone's
 * button, the browser's, or any other way) and Escape (on the web) close it like "NO", and the
 * page stays.
 */
export const AdConsentDialog = observer(function AdConsentDialog({
  playback,
  message,
  messageColor,
}: Props) {
  const decline = () => playback.declineConsent();
  const open = playback.consentOpen;
  usePreventRemove(open, decline);
  const still = useStillWhileClosing(open);
  const firstTaps = useOpeningTapDropped(open);
  return (
    // On the web the Modal itself is the dialog, named here; phones take no name from it.
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={decline}
      aria-label={TITLE}
    >
      <View style={styles.centre} pointerEvents={still ? 'none' : 'auto'}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          {...firstTaps(decline)}
          accessible={false}
          importantForAccessibility="no"
          testID="consent-scrim"
        />
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text style={styles.title} role="heading">
            {TITLE}
          </Text>
          {/* At the largest text sizes the sentence scrolls; title and buttons stay in view. */}
          <ScrollView style={styles.messageScroll}>
            <Text style={[styles.message, { color: messageColor }]}>{message}</Text>
          </ScrollView>
          <View style={styles.actions}>
            <DialogButton label="Watch Video Ad" press={firstTaps(() => playback.confirmConsent())}>
              <Icon name="play-circle" size={18} color={colors.white} />
              <View style={styles.iconGap} />
            </DialogButton>
            <DialogButton label="NO" press={firstTaps(decline)} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

function DialogButton({
  label,
  press,
  children,
}: {
  label: string;
  press: PressHandlers;
  children?: ReactNode;
}) {
  return (
    <Pressable
      {...press}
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
    maxHeight: '100%',
    borderRadius: 28,
    paddingTop: spacing.xxl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xl,
    backgroundColor: colors.dialogSurface,
  },
  title: { ...textPresets.heading, color: colors.white },
  messageScroll: { flexGrow: 0, flexShrink: 1, marginTop: spacing.lg },
  message: textPresets.body,
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.xxl,
  },
  // A label too wide for the dialog, at a large text size, wraps inside its button.
  button: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
  },
  pressed: { backgroundColor: colors.rippleOnRed },
  iconGap: { width: 5 },
  buttonText: { flexShrink: 1, color: colors.white, fontSize: fontSizes.md, fontWeight: '600' },
});
