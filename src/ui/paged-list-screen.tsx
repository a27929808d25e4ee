import { StyleSheet, View } from 'react-native';

import { replace } from '@/navigation/navigation';
import { colors } from '@/theme/theme';

import { BannerSlot } from './banner-slot';
import { ListAppBar } from './list-app-bar';
import { PagedGridBody, type PagedGridBodyProps } from './paged-grid-body';

type Props<Item> = PagedGridBodyProps<Item> & { title: string };

/** A search takes the list's place, so back then skips the list. */
const searchInstead = () => replace('/search_form');

/** An endless grid screen on black: app bar with search, the paged grid, the banner. */
export function PagedListScreen<Item>({ title, ...body }: Props<Item>) {
  return (
    <View style={styles.screen}>
      <ListAppBar title={title} onSearch={searchInstead} />
      <PagedGridBody {...body} />
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
});
