import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme/theme';

import { ClearLists } from './clear-lists';
import { kPrivacyText } from './privacy-text';

/** The drawer's privacy tab: the policy, then the way to clear what the device keeps of you. */
export function PrivacyPage() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {kPrivacyText}
      <ClearLists />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
});
