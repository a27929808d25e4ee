/*
 * Draws the kept searches as tappable rows under a heading and hands the tapped one back to its
 * parent. The list comes from the shared keptLists store, and nothing is changed here:
 * SearchScreen's handler records the search again and opens the results. Rows are keyed by kind
 * and text, so a pair may appear only once in the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchedText, SearchKind } from '@/models/lists/kept-entries';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';
import { useTap } from '@/ui/use-tap';
import { keptLists } from '@/view-models/kept-lists-view-model';

/**
 * Typed as a Record, so a new SearchKind does not compile until it has a name here.
 */
const KIND_NAMES: Record<SearchKind, string> = { movies: 'Movies', series: 'Series' };

interface Props {
  onSearch: (kind: SearchKind, text: string) => void;
}

/** The last searches made with the Search button, each run again by a tap. */
export const RecentSearches = observer(function RecentSearches({ onSearch }: Props) {
  // Read during the observer's render, so MobX redraws the list when the store's searches change.
  const searches = keptLists.searched;
  // With nothing kept, the heading is left out too.
  if (searches.length === 0) return null;
  return (
    <View style={styles.list} testID="recent-searches">
      <Text style={styles.heading} accessibilityRole="header">
        Recent searches
      </Text>
      {searches.map((search) => (
        <RecentSearch key={`${search.kind}:${search.text}`} search={search} onSearch={onSearch} />
      ))}
    </View>
  );
});

/**
 * A component of its own because useTap is a hook: calling it inside the map would change the
 * number of hooks with the length of the list.
 */
function RecentSearch({ search, onSearch }: { search: SearchedText; onSearch: Props['onSearch'] }) {
  const tap = useTap(() => onSearch(search.kind, search.text));
  const kind = KIND_NAMES[search.kind];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${search.text}, ${kind}`}
      {...tap}
      android_ripple={{ color: colors.rippleOnLight }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {search.text}
      </Text>
      <Text style={styles.kind}>{kind}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: spacing.lg, marginTop: spacing.sm },
  heading: {
    marginBottom: spacing.xs,
    color: colors.textOnLight,
    fontSize: fontSizes.mdPlus,
    fontWeight: 'bold',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: spacing.md,
  },
  pressed: { backgroundColor: colors.pressedOnLight },
  text: { flex: 1, color: colors.textOnLight, fontSize: fontSizes.lg },
  kind: { color: colors.textOnLightSecondary, fontSize: fontSizes.md },
});
