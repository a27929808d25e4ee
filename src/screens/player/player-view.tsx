import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';
import { PlayerWebView } from '@/platform/web-view';
import { back } from '@/navigation/navigation';
import { spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { PurpleButton } from '@/ui/purple-button';
import { StatusText } from '@/ui/status-view';

/** How long the outside page may take to finish loading before the player gives up on it. */
export const PLAYER_LOAD_LIMIT_MS = 30_000;

type Phase = 'loading' | 'shown' | 'failed';

interface Props {
  url: string;
  title: string;
  /** Names the player in the log. */
  routeName: string;
}

/**
 * The web view on the outside page, or the player's error with a way to load the page anew and a
 * way back, once the view has lost its page or the page has not loaded in time.
 */
export function PlayerView({ url, title, routeName }: Props) {
  // Each reload is a new web view, which starts with its first load again.
  const [view, setView] = useState<{ attempt: number; phase: Phase }>({
    attempt: 0,
    phase: 'loading',
  });

  const fail = useCallback(
    (reason: string) => {
      log(`${routeName} cannot be played: ${reason}`);
      setView((current) => ({ ...current, phase: 'failed' }));
    },
    [routeName],
  );
  const onLoadEnd = useCallback(
    () =>
      setView((current) =>
        current.phase === 'loading' ? { ...current, phase: 'shown' } : current,
      ),
    [],
  );

  useEffect(() => {
    if (view.phase !== 'loading') return;
    const timer = setTimeout(
      () => fail(`the page did not load within ${PLAYER_LOAD_LIMIT_MS / 1000} s`),
      PLAYER_LOAD_LIMIT_MS,
    );
    return () => clearTimeout(timer);
  }, [view, fail]);

  if (view.phase === 'failed') {
    const reload = () => setView(({ attempt }) => ({ attempt: attempt + 1, phase: 'loading' }));
    return <PlayerError onReload={reload} />;
  }
  return (
    <PlayerWebView
      key={view.attempt}
      url={url}
      title={title}
      testID="player-web-view"
      onLoadEnd={onLoadEnd}
      onGone={fail}
    />
  );
}

/** The player's error text, with a way back, and a reload where loading again may help. */
export function PlayerError({ onReload }: { onReload?: () => void }) {
  return (
    <View style={styles.centre}>
      <StatusText text="This video cannot be played" alert style={styles.error} />
      <View style={styles.actions}>
        {onReload && <PurpleButton label="Reload" onPress={onReload} loading={false} />}
        <PurpleButton label="Go back" onPress={goBack} loading={false} />
      </View>
    </View>
  );
}

const goBack = () => void back();

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  error: textPresets.error,
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.lg },
});
