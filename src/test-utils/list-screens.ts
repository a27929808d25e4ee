import { act, fireEvent, screen } from '@testing-library/react-native';

import { open } from '@/navigation/navigation';
import type { RouteArgs } from '@/navigation/route-args';

import type { Catalogue } from './fake-catalogue';
import { renderApp, transitionEnds } from './render-app';

/** What a catalogue request asked for: its address from after `/api/` on. */
export const apiPath = (address: unknown) => String(address).replace(/^.*\/api\//, '');

type ListRoute = '/movies_list' | '/series_list';

/**
 * The home screen, then a list screen on top; `requests` are the catalogue paths the list sent.
 * `params` may be arguments the route's type refuses, as a link could bring them.
 */
export async function openList<R extends ListRoute>(
  route: R,
  params: RouteArgs[R] | object,
  catalogue: Catalogue,
) {
  const app = await renderApp({ catalogue });
  const before = app.fetch.mock.calls.length;
  act(() => (open as (name: ListRoute, args: unknown) => void)(route, params));
  await transitionEnds();
  const requests = () => app.fetch.mock.calls.slice(before).map(([address]) => apiPath(address));
  return { ...app, requests };
}

/** Scrolls the list `testID` to `offset`, its content and viewport as tall as given. */
export function scrollTo(testID: string, offset: number, contentHeight = 3000, viewHeight = 800) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: viewHeight },
    },
  });
}
