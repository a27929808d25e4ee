import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { replace } from '@/navigation/navigation';
import { spacing } from '@/theme/theme';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';
import { PurpleButton } from '@/ui/purple-button';
import { Screen } from '@/ui/screen';
import { snackbars } from '@/navigation/snackbar-queue';

import { SearchAppBar } from './search-app-bar';
import { SearchField } from './search-field';
import { type SearchKind, SearchKindChoice } from './search-kind-choice';

/** A title and a kind; searching hands over to the movies or series list in its place. */
export function SearchScreen() {
  const [kind, setKind] = useState<SearchKind>('movies');
  const [text, setText] = useState('');
  useScreenOrientation('any');

  // The text goes as typed: spaces alone are a search too.
  const search = () => {
    if (text === '') snackbars.show('Error!', 'Write some movie or series title');
    else if (kind === 'movies') replace('/movies_list', { search_query: text });
    else replace('/series_list', { search_query: text });
  };

  return (
    <Screen surface="light" banner>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {/* The page runs behind the bar; this keeps the field clear of it. */}
          <View style={styles.clearOfBar} />
          <SearchField value={text} onChangeText={setText} />
          <SearchKindChoice value={kind} onChange={setKind} />
          <View style={styles.button}>
            <PurpleButton label="Search" onPress={search} loading={false} />
          </View>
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
