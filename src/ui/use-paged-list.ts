import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

/** How a paged list screen reads its route: which list it shows, and how it asks for pages. */
export interface ListModes<Controller, Mode> {
  /** The mode the route's arguments name, or null when they name none. */
  choose: (args: unknown) => Mode | null;
  title: (mode: Mode | null) => string;
  requestFirstPage: (controller: Controller, mode: Mode) => void;
  requestNextPage: (controller: Controller, mode: Mode) => void;
}

/**
 * A paged list screen's view model, made with the screen, and its mode, chosen once since a route's
 * arguments never change while it lives. The first page is asked for as the screen opens; `onEnd`
 * asks for the next. A mode of null asks for nothing, ever.
 */
export function usePagedList<Controller, Mode>(
  newController: () => Controller,
  modes: ListModes<Controller, Mode>,
) {
  const route = useRoute();
  const [controller] = useState(newController);
  const [mode] = useState(() => modes.choose(route.params));

  useEffect(() => {
    if (mode !== null) modes.requestFirstPage(controller, mode);
  }, [controller, mode, modes]);

  const onEnd = useCallback(() => {
    if (mode !== null) modes.requestNextPage(controller, mode);
  }, [controller, mode, modes]);

  return { controller, title: modes.title(mode), onEnd };
}
