/*
 * Shows the saved titles in a grid, or a text where there are none. The screen sets up the frame
 * and the bar, while the observing body reads the shared `keptLists`, so a change to the lists
 * redraws the body without the bar. `StatusView` takes the request's status and calls the function
 * below it for the content, and each title then goes to a `KeptTile`, which does its own opening
 * and removing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { entryKey, type SavedTitle } from '@/models/lists/kept-entries';
import { replace } from '@/navigation/navigation';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { ListAppBar } from '@/ui/list-app-bar';
import { Screen } from '@/ui/screen';
import { StatusText, StatusView } from '@/ui/status-view';
import { TileGrid } from '@/ui/tile-grid';
import { keptLists } from '@/view-models/kept-lists-view-model';

import { columnCount, GRID_SPACING, TILE_RATIO } from '../movies/movies-list-geometry';
import { KeptTile } from './kept-tile';

export const EMPTY_TEXT =
  'Keep movies and series here to watch later: tap "My list" on a title\'s page to add it.';

/** A search takes the list's place, so back then skips the list. */
const searchInstead = () => replace('/search_form');
/**
 * Defined once, outside the components, so the grid gets the same function at each render.
 */
const renderTile = (title: SavedTitle, width: number) => <KeptTile entry={title} width={width} />;
/**
 * The id alone would not do as a key, as a movie and a series in this grid may share one.
 */
const keyOf = (title: SavedTitle) => entryKey(title);

/** `/my_list`: the saved movies and series in one grid, newest first, from the device alone. */
export function MyListScreen() {
  useScreenOrientation('any');
  return (
    <Screen surface="dark" banner>
      <ListAppBar title="My list" onSearch={searchInstead} />
      <MyListBody />
    </Screen>
  );
}

const MyListBody = observer(function MyListBody() {
  // Read while the observer itself renders, so MobX ties the list to this component. The function
  // passed to `StatusView` runs when that component calls it, where a first read might not be
  // tracked here.
  const saved = keptLists.saved;
  return (
    <View style={styles.body}>
      <StatusView
        status={keptLists.rxRequestStatus}
        errorText="Your lists could not be read"
        onRetry={() => keptLists.tryAgain()}
      >
        {() =>
          saved.length === 0 ? (
            <StatusText text={EMPTY_TEXT} style={styles.empty} />
          ) : (
            <TileGrid
              testID="my-list-grid"
              items={saved}
              keyExtractor={keyOf}
              columns={columnCount}
              spacing={GRID_SPACING}
              tileRatio={TILE_RATIO}
              renderTile={renderTile}
            />
          )
        }
      </StatusView>
    </View>
  );
});

/**
 * `flex: 1` gives the body the height left under the bar, and `justifyContent` centres content
 * shorter than that, such as the empty text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  empty: {
    ...textPresets.body,
    color: colors.textOnDark,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
