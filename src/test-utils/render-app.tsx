import { act, render } from '@testing-library/react-native';

import { navigationRef, open } from '@/shell/navigation';
import { MyApp } from '@/shell/my-app';
import type { RouteArgs, RouteName } from '@/shell/route-args';
import { snackbars } from '@/ui/snackbar-queue';
import { controllerRegistry } from '@/view-models/controller-registry';

import { fakeBanners } from './fake-ads';
import { type Catalogue, serveCatalogue } from './fake-catalogue';
import { captureLog } from './log-capture';
import { afterThisTest } from './test-cleanups';

function clearSnackbars(): void {
  while (snackbars.isOpen()) snackbars.dismiss();
}

export interface RenderAppOptions<N extends RouteName> {
  /** What the fake catalogue answers, by path below api/; unknown paths answer 404. */
  catalogue?: Catalogue;
  /** A route to open on top of home once it has drawn. */
  route?: N;
  params?: RouteArgs[N];
}

/**
 * Renders the whole app with fakes at its edges: the catalogue behind fetch, the ad SDK, and the
 * debug log captured. Shared state from earlier tests (registered controllers, banners,
 * snackbars) is cleared first.
 */
export async function renderApp<N extends RouteName>(options: RenderAppOptions<N> = {}) {
  controllerRegistry.retain(new Set());
  fakeBanners.length = 0;
  clearSnackbars();
  afterThisTest(clearSnackbars);
  const log = captureLog();
  afterThisTest(log.restore);
  const fetch = serveCatalogue(options.catalogue ?? {});
  const view = render(<MyApp />);
  await act(async () => undefined);
  if (options.route !== undefined) {
    const route = options.route;
    // The route's own argument type is checked at the call site through RenderAppOptions.
    act(() => (open as (name: RouteName, args?: unknown) => void)(route, options.params));
    await act(async () => undefined);
  }
  return {
    ...view,
    log: log.lines,
    fetch,
    currentRoute: () => navigationRef.getCurrentRoute(),
    stackNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}
