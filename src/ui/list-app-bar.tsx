import { StyleSheet, View } from 'react-native';

import { colors, sizes, spacing } from '@/theme/theme';

import { AppBarTitle } from './app-bar-title';
import { BackButton } from './back-button';
import { IconButton } from './icon-button';

/** How far the search icon stands in from the right edge. */
const ACTION_INSET = 15;

interface Props {
  title: string;
  onSearch: () => void;
}

/** The black bar of the dark pages: back, the title, and a search icon at the right. */
export function ListAppBar({ title, onSearch }: Props) {
  return (
    <View style={styles.bar}>
      <BackButton color={colors.textOnDark} style={styles.back} />
      <AppBarTitle title={title} color={colors.textOnDark} style={styles.title} />
      <IconButton
        icon="magnify"
        label="Search"
        size={30}
        color={colors.textOnDark}
        onPress={onSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: sizes.appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.xs,
    paddingRight: ACTION_INSET,
    backgroundColor: colors.black,
  },
  back: { padding: spacing.sm },
  title: { flex: 1, marginHorizontal: spacing.md },
});
