import type { ComponentType } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Pressable,
  type PressableProps,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { settings } from '@/config/settings';
import { openLink } from '@/platform/links';
import { interactionLock } from '@/navigation/interaction-lock';
import { colors, spacing } from '@/theme/theme';
import { fontSizes, textPresets } from '@/theme/typography';
import { appImages } from '@/ui/app-images';

/** The drawer's contact tab: a few words about the app and a way to chat with its maker. */
export function ContactPage() {
  return (
    <ScrollView>
      <View style={styles.top} />
      <View style={styles.about}>
        <Text style={styles.heading} accessibilityRole="header">
          About us
        </Text>
        <View style={styles.gap} />
        <Text style={styles.body}>
          Reelora App is totally free to watch latest movies without downloading.
        </Text>
      </View>
      <View style={styles.dividerBand}>
        <View style={styles.divider} />
      </View>
      <View style={styles.row}>
        <Text style={styles.rowTitle}>Want to chat with us?</Text>
        <LinkPressable
          href={settings.contactLink}
          hrefAttrs={NEW_TAB}
          onPress={openContact}
          accessibilityRole="link"
          accessibilityLabel="Chat with us on WhatsApp"
          android_ripple={RIPPLE}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        >
          <Image source={appImages.whatsappIcon} style={styles.icon} />
        </LinkPressable>
      </View>
    </ScrollView>
  );
}

const RIPPLE = { color: colors.rippleOnLight, borderless: true };

// On the web a pressable with an href is drawn as a real link to the address, which a browser can
// show, copy or open in a tab of its own; phones ignore it. React Native's types do not know it.
const LinkPressable = Pressable as ComponentType<
  PressableProps & { href: string; hrefAttrs: { target: string; rel: string } }
>;
const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' };

/** Long enough for the chat to come up over the app, so a double tap opens it once. */
const HAND_OFF_MS = 1000;

// A click would also follow the href in the app's own tab; the platform opens it its own way.
function openContact(event: GestureResponderEvent) {
  event.preventDefault();
  interactionLock.holdFor(HAND_OFF_MS);
  void openLink(settings.contactLink);
}

const styles = StyleSheet.create({
  top: { height: spacing.xl },
  about: { padding: spacing.xl },
  heading: { ...textPresets.heading, color: colors.textOnLight },
  gap: { height: 10 },
  body: { ...textPresets.body, color: colors.textOnLight, lineHeight: fontSizes.lg * 1.4 },
  dividerBand: { height: 10, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerOnLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  rowTitle: { ...textPresets.body, flex: 1, color: colors.textOnLight },
  iconButton: { padding: spacing.sm },
  pressed: { opacity: 0.6 },
  icon: { width: 40, height: 40 },
});
