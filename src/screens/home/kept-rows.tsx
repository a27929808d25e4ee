/*
 * Draws home's horizontal rows of the person's kept titles and decides which of them appear.
 * `keptParts` turns two flags into an ordered list of parts, and `KeptRow` draws the row for one
 * part, taking its entries straight from the shared `keptLists`. The row does not check for an
 * empty list: given one, it would still draw its heading over nothing, so the choice has to be
 * made through `keptParts` beforehand.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { entryKey, type TitleEntry } from '@/models/lists/kept-entries';
import { open } from '@/navigation/navigation';
import { colors, spacing } from '@/theme/theme';
import { textPresets } from '@/theme/typography';
import { keptLists } from '@/view-models/kept-lists-view-model';

import { KeptTile } from '../my-list/kept-tile';

/** Home's rows of the person's own lists, each drawn only while it holds something. */
export type KeptPart = 'continue' | 'saved';

/** The rows home shows, in their order: each only while its list holds something. */
export function keptParts(continuing: boolean, saving: boolean): KeptPart[] {
  // Continue watching comes before My list whenever both are there: (true, true) gives
  // ['continue', 'saved'], (false, true) gives ['saved'], and (false, false) gives an empty array.
  // The `as const` keeps the literals narrow enough for `KeptPart`.
  return [...(continuing ? ['continue' as const] : []), ...(saving ? ['saved' as const] : [])];
}

const TILE_WIDTH = 110;
/**
 * 110 × 1.7 makes a cell 187 high.
 */
const TILE_HEIGHT = TILE_WIDTH * 1.7;

/**
 * Kept at module level so the list gets the same function on each render and has no cause to
 * redraw its tiles.
 */
const renderTile: ListRenderItem<TitleEntry> = ({ item }) => (
  <View style={styles.cell}>
    <KeptTile entry={item} width={TILE_WIDTH} onLight />
  </View>
);

const openMyList = () => open('/my_list');

/** One of the rows, by its part. */
export const KeptRow = observer(function KeptRow({ part }: { part: KeptPart }) {
  const continuing = part === 'continue';
  // Read while the observer renders, so that changes to an observable list redraw the row.
  const entries: readonly TitleEntry[] = continuing ? keptLists.continueRow : keptLists.myListRow;
  const title = continuing ? 'Continue watching' : 'My list';
  return (
    <View style={styles.row} testID={`${part}-row`}>
      <View style={styles.head}>
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
        {!continuing && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="See all of My list"
            onPress={openMyList}
            hitSlop={spacing.sm}
            style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
          >
            <Text style={styles.seeAllText}>See all</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        horizontal
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: spacing.md },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  heading: { ...textPresets.strong, flexShrink: 1, color: colors.textOnLight },
  seeAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  pressed: { opacity: 0.6 },
  seeAllText: { ...textPresets.strong, color: colors.textOnLight, textDecorationLine: 'underline' },
  tiles: { paddingHorizontal: spacing.sm },
  cell: { width: TILE_WIDTH, height: TILE_HEIGHT },
});
