import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useDocumentHead } from './use-document-head';

/** How a paged list screen reads its route: which list it shows, and how it asks for pages. */
export interface ListModes<Controller, Mode> {
  /** The mode the route's arguments name, or null when they name none. */
  choose: (args: unknown) => Mode | null;
  title: (mode: Mode | null) => string;
  /** The page's title before the app's name, and its description ('' for the page's own). */
  documentHead: (mode: Mode | null) => { name: string; description: string };
  requestFirstPage: (controller: Controller, mode: Mode) => void;
  requestNextPage: (controller: Controller, mode: Mode) => void;
}

/** What a list's view model must do when its arguments name no list. */
export interface RefusingController {
  noListApi: (why: string) => void;
}

function described(args: unknown): string {
  try {
    return JSON.stringify(args) ?? String(args);
  } catch {
    return String(args);
  }
}

/**
 * A paged list screen's view model, made with the screen, and its mode, chosen once since a route's
 * arguments never change while it lives. The first page is asked for as the screen opens; `onEnd`
 * asks for the next. A mode of null asks for nothing, ever, and the list shows its error.
 */
export function usePagedList<Controller extends RefusingController, Mode>(
  newController: () => Controller,
  modes: ListModes<Controller, Mode>,
) {
  const route = useRoute();
  const [controller] = useState(newController);
  const [mode] = useState(() => modes.choose(route.params));
  const [refusal] = useState(
    () => `${route.name}: arguments name no list: ${described(route.params)}`,
  );

  useEffect(() => {
    if (mode !== null) modes.requestFirstPage(controller, mode);
    else controller.noListApi(refusal);
  }, [controller, mode, modes, refusal]);

  const onEnd = useCallback(() => {
    if (mode !== null) modes.requestNextPage(controller, mode);
  }, [controller, mode, modes]);

  const head = modes.documentHead(mode);
  useDocumentHead(head.name, head.description);

  return { controller, title: modes.title(mode), onEnd };
}
