import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme/theme';

import { kPrivacyText } from './privacy-text';

/** The drawer's privacy tab. */
export function PrivacyPage() {
  return <ScrollView contentContainerStyle={styles.content}>{kPrivacyText}</ScrollView>;
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
});
