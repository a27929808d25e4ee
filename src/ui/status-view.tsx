import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { colors, spacing } from '@/theme/theme';
import { fontSizes, textPresets } from '@/theme/typography';
import { Status } from '@/network/status';

import { useAnnouncement } from './announce';
import { OutlinedButton } from './outlined-button';
import { TryAgainButton } from './try-again-button';

export interface StatusViewProps {
  status: Status;
  errorText: string;
  /** Offers to send the failed request again, under the error text. */
  onRetry?: () => void;
  /** The part shows what the device kept from an earlier run: the offline line goes over it. */
  remembered?: boolean;
  /** Another way out of the error, beside "Try again". */
  besideRetry?: { label: string; onPress: () => void };
  children: () => ReactNode;
}

/** A spinner while loading, the part's error text on failure, else the part itself. */
export function StatusView({
  status,
  errorText,
  onRetry,
  remembered = false,
  besideRetry,
  children,
}: StatusViewProps) {
  switch (status) {
    case Status.LOADING:
      return <LoadingStatus />;
    case Status.ERROR:
      return onRetry === undefined ? (
        <StatusText text={errorText} alert style={styles.error} />
      ) : (
        <View style={styles.centre}>
          <StatusText text={errorText} alert style={styles.error} />
          <View style={styles.actions}>
            <TryAgainButton onPress={onRetry} />
            {besideRetry && (
              <OutlinedButton
                label={besideRetry.label}
                color={colors.errorText}
                onPress={besideRetry.onPress}
              />
            )}
          </View>
        </View>
      );
    case Status.COMPLETED:
      // One shape either way, so that the part is not drawn anew when a fresh answer comes.
      return (
        <>
          <OfflineNote shown={remembered} onRetry={onRetry} />
          {children()}
        </>
      );
  }
}

/** The spinner of a part on its way, which a screen reader calls "Loading". */
export function LoadingStatus() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

/** What offers a failed request again: a view model that kept it. */
interface Retrying {
  canTryAgain: boolean;
  tryAgain(): void;
}

/** The `onRetry` of a part whose view model can send its failed request again, else none. */
export function retryOf(model: Retrying): (() => void) | undefined {
  return model.canTryAgain ? () => model.tryAgain() : undefined;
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

export const OFFLINE_TEXT = 'Offline: showing what you saw last';

/**
 * The line over a part that shows what the device kept from an earlier run, until a fresh answer
 * replaces it; a band of its own, so that it reads on the light pages and the dark lists alike.
 * Where what is kept stands in for a failed request, that request is offered again under it.
 */
function OfflineNote({ shown, onRetry }: { shown: boolean; onRetry?: () => void }) {
  if (!shown) return null;
  return (
    <>
      <View style={styles.offlineBand}>
        <StatusText text={OFFLINE_TEXT} style={styles.offlineText} />
      </View>
      {onRetry && (
        <View style={styles.offlineRetry}>
          <TryAgainButton onPress={onRetry} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  offlineBand: {
    backgroundColor: colors.badge,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  offlineText: { color: colors.textOnDark, fontSize: fontSizes.smPlus, textAlign: 'center' },
  offlineRetry: { paddingVertical: spacing.sm },
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  // Two ways out wrap under each other where the text size leaves no room for both in a row.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.md,
  },
  error: { ...textPresets.error, padding: spacing.lg },
});
