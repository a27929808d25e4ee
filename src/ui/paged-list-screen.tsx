import { listKey } from '@/lib/list-key';
import { replace } from '@/navigation/navigation';
import { useScreenOrientation } from '@/navigation/use-screen-orientation';

import { ListAppBar } from './list-app-bar';
import { PagedGridBody, type PagedGridBodyProps } from './paged-grid-body';
import { Screen } from './screen';
import { type ListModes, type RefusingController, usePagedList } from './use-paged-list';

type Props<Item, Controller, Mode> = Omit<
  PagedGridBodyProps<Item>,
  'list' | 'keyExtractor' | 'onEnd'
> & {
  /** Makes the screen's view model, once, as the screen opens. */
  newController: () => Controller;
  /** Which list the route's arguments name, its title, and how its pages are asked for. */
  modes: ListModes<Controller, Mode>;
};

/** A search takes the list's place, so back then skips the list. */
const searchInstead = () => replace('/search_form');

/**
 * An endless grid screen on black, in any orientation: app bar with the list's title and search,
 * the paged grid of the list its route names, the banner.
 */
export function PagedListScreen<
  Item extends { id: number | null },
  Controller extends RefusingController & PagedGridBodyProps<Item>['list'],
  Mode,
>({ newController, modes, ...body }: Props<Item, Controller, Mode>) {
  const { controller, title, onEnd } = usePagedList(newController, modes);
  useScreenOrientation('any');
  return (
    <Screen surface="dark" banner>
      <ListAppBar title={title} onSearch={searchInstead} />
      <PagedGridBody {...body} list={controller} keyExtractor={listKey} onEnd={onEnd} />
    </Screen>
  );
}
