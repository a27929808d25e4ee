import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/theme/theme';

import { AppBar } from './app-bar';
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
    <AppBar
      color={colors.textOnDark}
      title={title}
      trailing={
        <IconButton
          icon="magnify"
          label="Search"
          size={30}
          color={colors.textOnDark}
          onPress={onSearch}
        />
      }
      style={styles.bar}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: spacing.xs, paddingRight: ACTION_INSET, backgroundColor: colors.black },
  title: { marginHorizontal: spacing.md },
});
