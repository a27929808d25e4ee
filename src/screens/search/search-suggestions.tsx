/*
 * Draws the catalogue's matches as rows with a thumbnail and opens the page of the one tapped. The
 * observer reads the controller's flag and list while rendering, so MobX can redraw it when either
 * changes. Each row owns its tap handler, and a tap ends in openSuggestion, which replaces the
 * search screen with the movie or series page.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/lib/app-utils';
import { replace } from '@/navigation/navigation';
import { colors, spacing } from '@/theme/theme';
import { fontSizes } from '@/theme/typography';
import { TmdbPicture } from '@/ui/tmdb-picture';
import { useTap } from '@/ui/use-tap';
import type {
  SearchSuggestionsController,
  Suggestion,
} from '@/view-models/search-suggestions-view-model';

/**
 * 40 by 60 is a poster's two-to-three shape, so the cover fit crops little or nothing.
 */
const THUMB_WIDTH = 40;
const THUMB_HEIGHT = 60;

/** Opens a suggestion's page in the search screen's place, as a search opens its list. */
function openSuggestion({ kind, id }: Suggestion): void {
  // The routes name their id differently, so kind picks both the path and the argument: a movie
  // with id 7 opens /movie_details with movie_id 7. Whatever is not a movie goes to the series
  // page.
  if (kind === 'movie') replace('/movie_details', { movie_id: id });
  else replace('/series_detail', { serie_id: id });
}

/** What the catalogue finds for the text being typed; quiet when it finds nothing. */
export const SearchSuggestions = observer(function SearchSuggestions({
  controller,
}: {
  controller: SearchSuggestionsController;
}) {
  // Tested before the list's length: if both conditions hold, the other order would return null
  // and the message would not appear.
  if (controller.noSuggestions) {
    return <Text style={styles.none}>No suggestions</Text>;
  }
  if (controller.suggestions.length === 0) return null;
  // The row key joins kind and id, because a movie and a series may share an id and would
  // otherwise collide.
  return (
    <View style={styles.list} testID="search-suggestions">
      {controller.suggestions.map((suggestion) => (
        <SuggestionRow key={`${suggestion.kind}-${suggestion.id}`} suggestion={suggestion} />
      ))}
    </View>
  );
});

function SuggestionRow({ suggestion }: { suggestion: Suggestion }) {
  const tap = useTap(() => openSuggestion(suggestion));
  const what = suggestion.kind === 'movie' ? 'Movie' : 'Series';
  // Without a year the separator goes too: "Movie", as against "Movie · 1999". The row and its
  // spoken label share this text.
  const line = suggestion.year === null ? what : `${what} · ${suggestion.year}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${suggestion.title}, ${line}`}
      {...tap}
      android_ripple={{ color: colors.rippleOnLight }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TmdbPicture
        path={suggestion.posterPath}
        kind="poster"
        width={THUMB_WIDTH}
        fit="cover"
        placeholder={AppUtils.dummyPoster()}
        placeholderFit="cover"
        style={styles.thumb}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {suggestion.title}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: spacing.lg, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    gap: spacing.md,
  },
  pressed: { backgroundColor: colors.pressedOnLight },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 4 },
  texts: { flex: 1 },
  title: { color: colors.textOnLight, fontSize: fontSizes.lg },
  line: { color: colors.textOnLightSecondary, fontSize: fontSizes.md },
  none: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.sm,
    color: colors.textOnLightSecondary,
    fontSize: fontSizes.md,
  },
});
