import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/lib/log';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { useShownAgain } from '@/navigation/use-shown-again';
import { sizes } from '@/theme/theme';
import { Screen } from '@/ui/screen';

import { PlayerAppBar } from './player-app-bar';
import { PlayerError, PlayerView } from './player-view';

/** One text argument of the current route; throws a TypeError when it is missing or no text. */
export type TextArg = (key: string) => string;

interface Props {
  /** The page to open, built from the route's arguments; throws when it cannot be built. */
  address: (arg: TextArg) => string;
}

type Player = { url: string; title: string } | { problem: string };

function textArgs(params: unknown): TextArg {
  return (key) => {
    const value: unknown = (params as Record<string, unknown> | undefined)?.[key];
    if (typeof value !== 'string') {
      const kind = value === null ? 'null' : typeof value;
      throw new TypeError(`route argument ${key}: expected text, got ${kind}`);
    }
    return value;
  };
}

function openPlayer(params: unknown, address: Props['address']): Player {
  const arg = textArgs(params);
  try {
    return { title: arg('title'), url: address(arg) };
  } catch (error) {
    return { problem: String(error) };
  }
}

/**
 * A full-screen web view on one outside page, under a see-through app bar, with the banner slot
 * below it. The page is chosen once, from the route's arguments; the screen turns to landscape
 * while it is open.
 */
export function PlayerPage({ address }: Props) {
  const route = useRoute();
  const [player] = useState(() => openPlayer(route.params, address));
  // Brought back from the browser's history, past its ad: home takes its place at once.
  const shownAgain = useShownAgain();

  useScreenOrientation('landscape');
  useEffect(() => {
    if ('problem' in player) log(`${route.name} cannot be played: ${player.problem}`);
  }, [player, route.name]);

  if (shownAgain) return null;
  return (
    <Screen surface="dark" banner testID="player-page">
      <View style={styles.stage}>
        {/* Below the bar, not under it: the page's own heading would show through its title. */}
        <View style={styles.belowBar}>
          {'url' in player ? (
            <PlayerView url={player.url} title={player.title} routeName={route.name} />
          ) : (
            <PlayerError />
          )}
        </View>
        <PlayerAppBar title={'title' in player ? player.title : ''} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  belowBar: { flex: 1, marginTop: sizes.appBarHeight },
});
