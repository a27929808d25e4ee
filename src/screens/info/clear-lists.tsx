/*
 * Offers a button that wipes the person's lists and recent searches, but puts a question in
 * between. One flag, `asking`, picks which of the two views is drawn: the button sets it, and both
 * Cancel and Clear unset it. The lists are touched only from Clear.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { OutlinedButton } from '@/ui/outlined-button';
import { PurpleButton } from '@/ui/purple-button';
import { StatusText } from '@/ui/status-view';
import { keptLists } from '@/view-models/kept-lists-view-model';

/**
 * Exported along with the question, so the privacy page's tests look for the same words that are
 * drawn here.
 */
export const CLEAR_LABEL = 'Clear My list and history';
export const CLEAR_QUESTION =
  'Remove every title from My list and from Continue watching, and your recent searches? This cannot be undone.';

/**
 * The end of the privacy page: empties both lists on the device, once asked again in place (a
 * system alert does nothing in a browser).
 */
export function ClearLists() {
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <View style={styles.box}>
        <PurpleButton label={CLEAR_LABEL} onPress={() => setAsking(true)} loading={false} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <StatusText text={CLEAR_QUESTION} style={styles.question} />
      <View style={styles.actions}>
        <OutlinedButton label="Cancel" color={colors.darkRed} onPress={() => setAsking(false)} />
        <OutlinedButton
          label="Clear"
          color={colors.darkRed}
          onPress={() => {
            // The question goes away before the clearing starts, so Clear cannot be pressed a
            // second time while the lists are being emptied. The call is not awaited, and the
            // first button is back at once.
            setAsking(false);
            void keptLists.clear();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.xl, alignItems: 'center' },
  question: { ...textPresets.body, color: colors.textOnLight, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
});
