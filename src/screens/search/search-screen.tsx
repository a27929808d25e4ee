import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { replace } from '@/navigation/navigation';
import { spacing } from '@/theme/theme';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { PurpleButton } from '@/ui/purple-button';
import { Screen } from '@/ui/screen';
import { useDocumentHead } from '@/ui/use-document-head';
import { snackbars } from '@/navigation/snackbar-queue';
import { useController } from '@/ui/use-controller';
import { keptLists } from '@/view-models/kept-lists-view-model';
import { SearchSuggestionsController } from '@/view-models/search-suggestions-view-model';

import { RecentSearches } from './recent-searches';
import { SearchAppBar } from './search-app-bar';
import { SearchField } from './search-field';
import { type SearchKind, SearchKindChoice } from './search-kind-choice';
import { SearchSuggestions } from './search-suggestions';

/** A title and a kind; searching hands over to the movies or series list in its place. */
export function SearchScreen() {
  const [kind, setKind] = useState<SearchKind>('movies');
  const [text, setText] = useState('');
  const suggestions = useController(
    SearchSuggestionsController,
    () => new SearchSuggestionsController(),
  );
  useScreenOrientation('any');
  useDocumentHead('Search', 'Search Reelora for a movie or a series by its title.');
  const navigation = useNavigation();
  // From the moment the screen starts to close: its closing slide asks for nothing more.
  useEffect(() => {
    const leaving = navigation.addListener('beforeRemove', () => suggestions.stop());
    return () => {
      leaving();
      suggestions.stop();
    };
  }, [navigation, suggestions]);
  const typed = (value: string) => {
    setText(value);
    suggestions.textChanged(value);
  };

  // The text goes as typed: spaces alone are a search too.
  const run = (searchKind: SearchKind, searchText: string) => {
    keptLists.recordSearch(searchKind, searchText);
    if (searchKind === 'movies') replace('/movies_list', { search_query: searchText });
    else replace('/series_list', { search_query: searchText });
  };
  const search = () => {
    if (text === '') snackbars.show('Error!', 'Write some movie or series title');
    else run(kind, text);
  };

  return (
    <Screen surface="light" banner>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {/* The page runs behind the bar; this keeps the field clear of it. */}
          <View style={styles.clearOfBar} />
          <SearchField value={text} onChangeText={typed} />
          <SearchKindChoice value={kind} onChange={setKind} />
          <View style={styles.button}>
            <PurpleButton label="Search" onPress={search} loading={false} />
          </View>
          {/* Below the button, so that the choice and the button stay where they are. */}
          <SearchSuggestions controller={suggestions} />
          {text === '' && <RecentSearches onSearch={run} />}
        </ScrollView>
        <SearchAppBar />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clearOfBar: { height: 70 },
  button: { marginHorizontal: spacing.lg, marginVertical: spacing.sm },
});
