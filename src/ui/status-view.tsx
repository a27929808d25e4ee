import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { colors, spacing } from '@/shell/theme';
import { Status } from '@/network/status';

import { useAnnouncement } from './announce';
import { TryAgainButton } from './try-again-button';

interface Props {
  status: Status;
  errorText: string;
  /** Offers to send the failed request again, under the error text. */
  onRetry?: () => void;
  children: () => ReactNode;
}

/** A spinner while loading, the part's error text on failure, else the part itself. */
export function StatusView({ status, errorText, onRetry, children }: Props) {
  switch (status) {
    case Status.LOADING:
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      );
    case Status.ERROR:
      return onRetry === undefined ? (
        <StatusText text={errorText} alert style={styles.error} />
      ) : (
        <View style={styles.centre}>
          <StatusText text={errorText} alert style={styles.error} />
          <TryAgainButton onPress={onRetry} />
        </View>
      );
    case Status.COMPLETED:
      return children();
  }
}

/**
 * A state told in words, which a screen reader says as it appears: at once for a failure (an
 * alert), when it is free otherwise.
 */
export function StatusText({
  text,
  alert = false,
  style,
}: {
  text: string;
  alert?: boolean;
  style: StyleProp<TextStyle>;
}) {
  useAnnouncement(text);
  return (
    <Text
      style={style}
      role={alert ? 'alert' : 'status'}
      accessibilityLiveRegion={alert ? 'assertive' : 'polite'}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  error: { color: colors.errorText, fontSize: 20, textAlign: 'center', padding: spacing.lg },
});
