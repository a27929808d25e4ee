import { act, render } from '@testing-library/react-native';
import { BackHandler, Dimensions, type HardwareBackPressEvent } from 'react-native';
import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import { interactionLock } from '@/navigation/interaction-lock';
import { navigationRef, open } from '@/navigation/navigation';
import { MyApp } from '@/shell/my-app';
import type { RouteArgs, RouteName } from '@/navigation/route-args';
import { snackbars } from '@/navigation/snackbar-queue';
import { controllerRegistry } from '@/view-models/controller-registry';

import { fakeBanners } from './fake-ads';
import { type Catalogue, serveCatalogue } from './fake-catalogue';
import { orientationCalls } from './fake-orientation';
import { captureLog } from './log-capture';
import { afterThisTest } from './test-cleanups';

function clearSnackbars(): void {
  while (snackbars.isOpen()) snackbars.dismiss();
}

type BackPress = (event: HardwareBackPressEvent) => boolean | null | undefined;

/** Keeps the back button's handlers as Android does, so a test can press it. */
function recordBackHandlers(): BackPress[] {
  const handlers: BackPress[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  afterThisTest(() => spy.mockRestore());
  return handlers;
}

/** Longer than a screen's transition with the frames before it starts. */
const TRANSITION_MS = 350;

/** Runs the screen transitions under way to their end; the app runs on Jest's clock. */
export const transitionEnds = () => act(async () => void jest.advanceTimersByTime(TRANSITION_MS));

/** A `create` for the registry's `put` where the route must hold one already: it adds none. */
export function noneRegistered(): never {
  throw new Error('the route holds no controller of this type');
}

export interface RenderAppOptions<N extends RouteName> {
  /** What the fake catalogue answers, by path below api/; unknown paths answer 404. */
  catalogue?: Catalogue;
  /** A route to open on top of home once it has drawn. */
  route?: N;
  params?: RouteArgs[N];
  /** The system bars and cut-outs of the phone, as the platform reports them at start. */
  insets?: Partial<EdgeInsets>;
}

/** The phone's window at start: Jest's window, under the given insets. */
function startingWindow(insets: Partial<EdgeInsets> = {}): void {
  const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics }>(
    'react-native-safe-area-context',
  );
  const { width, height } = Dimensions.get('window');
  const replaced = jest.replaceProperty(safeArea, 'initialWindowMetrics', {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  });
  afterThisTest(() => replaced.restore());
}

/**
 * Renders the whole app with fakes at its edges: the catalogue behind fetch, the ad SDK, and the
 * debug log captured. Shared state from earlier tests (registered controllers, banners,
 * snackbars, orientation calls) is cleared first.
 *
 * The clock is Jest's fake one for the rest of the test: the screen transitions, the carousel's
 * auto-play, list batching and the snackbar's time-out move only when the test advances time (in
 * `act`), so nothing updates the screen behind the test's back or after it has ended. After the
 * test the app is unmounted first, then the real clock comes back.
 */
export async function renderApp<N extends RouteName>(options: RenderAppOptions<N> = {}) {
  controllerRegistry.retain(new Set());
  interactionLock.reset();
  afterThisTest(() => interactionLock.reset());
  fakeBanners.length = 0;
  orientationCalls.length = 0;
  clearSnackbars();
  afterThisTest(clearSnackbars);
  const log = captureLog();
  afterThisTest(log.restore);
  jest.useFakeTimers();
  afterThisTest(() => jest.useRealTimers());
  const fetch = serveCatalogue(options.catalogue ?? {});
  const backHandlers = recordBackHandlers();
  startingWindow(options.insets);
  const view = render(<MyApp />);
  afterThisTest(view.unmount);
  await act(async () => undefined);
  if (options.route !== undefined) {
    const route = options.route;
    // The route's own argument type is checked at the call site through RenderAppOptions.
    act(() => (open as (name: RouteName, args?: unknown) => void)(route, options.params));
    await act(async () => undefined);
    // Its opening transition runs to its end, so the screen takes taps.
    await transitionEnds();
  }
  return {
    ...view,
    log: log.lines,
    fetch,
    /** The hardware back button: the newest handler first, until one takes the press. */
    pressBack: () =>
      act(() => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        void [...backHandlers].reverse().some((handler) => handler(event));
      }),
    currentRoute: () => navigationRef.getCurrentRoute(),
    stackNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}
