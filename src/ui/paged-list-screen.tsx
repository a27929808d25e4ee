import { replace } from '@/navigation/navigation';

import { ListAppBar } from './list-app-bar';
import { PagedGridBody, type PagedGridBodyProps } from './paged-grid-body';
import { Screen } from './screen';

type Props<Item> = PagedGridBodyProps<Item> & { title: string };

/** A search takes the list's place, so back then skips the list. */
const searchInstead = () => replace('/search_form');

/** An endless grid screen on black: app bar with search, the paged grid, the banner. */
export function PagedListScreen<Item>({ title, ...body }: Props<Item>) {
  return (
    <Screen surface="dark" banner>
      <ListAppBar title={title} onSearch={searchInstead} />
      <PagedGridBody {...body} />
    </Screen>
  );
}
