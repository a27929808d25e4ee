import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/theme';
import { PurpleButton } from '@/ui/purple-button';

interface Props {
  /** A rewarded ad has loaded on this page at least once. */
  ready: boolean;
  onWatch: () => void;
}

/** "Watch Full Movie" once an ad is ready; until then a centred button that does nothing. */
export function DetailsWatchButton({ ready, onWatch }: Props) {
  return (
    <View style={[styles.row, !ready && styles.centred]}>
      {ready ? (
        <PurpleButton label="Watch Full Movie" loading={false} onPress={onWatch} />
      ) : (
        <PurpleButton label="Loading Full Movie Now..." loading onPress={() => undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.inset },
  centred: { alignItems: 'center' },
});
