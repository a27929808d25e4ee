import { colors } from '@/theme/theme';

import { OutlinedButton } from './outlined-button';

/** Sends a failed request again; red like the error it stands under, on light and dark alike. */
export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return <OutlinedButton label="Try again" color={colors.errorText} onPress={onPress} />;
}
