import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { snackbars } from './snackbar-queue';

import { interactionLock } from './interaction-lock';
import type { InternalScreenName, RouteArgs, RouteName, StackArgs } from './route-args';

export const navigationRef = createNavigationContainerRef<StackArgs>();

type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/**
 * The longest a screen's transition may take before touches come back regardless: the 300 ms
 * transition, the frames before it starts, and room for a busy phone.
 */
const TRANSITION_AT_MOST_MS = 1000;

function isOnTop(name: RouteName): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name;
}

/** Whether the stack can change now: it is there, and no screen is still sliding in or out. */
function canNavigate(): boolean {
  return navigationRef.isReady() && !interactionLock.navigationBusy();
}

/** Holds the lock from now until the transition of the route with `key` has ended. */
function holdForTransition(key: string | undefined): void {
  if (key !== undefined) interactionLock.hold(transitionKey(key), TRANSITION_AT_MOST_MS, true);
}

const transitionKey = (routeKey: string) => `transition-${routeKey}`;

/** Called when the stack reports that a route's opening or closing transition has ended. */
export function transitionEnded(routeKey: string): void {
  interactionLock.release(transitionKey(routeKey));
}

function dispatchOpening(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  navigationRef.dispatch(action);
  holdForTransition(navigationRef.getCurrentRoute()?.key);
}

/**
 * Puts a new screen of the route on top; nothing happens when that route is already on top, or
 * while an earlier screen is still sliding in or out.
 */
export function open<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
  if (!canNavigate() || isOnTop(name)) return;
  dispatchOpening(StackActions.push(name, args));
}

/** Puts the route in place of the current screen, so going back skips that screen. */
export function replace<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
  if (!canNavigate() || isOnTop(name)) return;
  dispatchOpening(StackActions.replace(name, args));
}

/** Puts a screen on top directly, not by a route name: no arguments, the stack's own transition. */
export function openScreen(name: InternalScreenName): void {
  if (!canNavigate()) return;
  dispatchOpening(StackActions.push(name));
}

/**
 * Closes an open snackbar, or else the top screen. Returns whether the press was taken: while a
 * screen is still sliding, a second back is taken and does nothing, so that it neither closes a
 * second screen nor leaves the app.
 */
export function back(): boolean {
  if (snackbars.isOpen()) {
    snackbars.dismiss();
    return true;
  }
  if (!navigationRef.isReady()) return false;
  if (interactionLock.navigationBusy()) return true;
  if (!navigationRef.canGoBack()) return false;
  const closing = navigationRef.getCurrentRoute()?.key;
  navigationRef.goBack();
  // A back that something on the screen prevented leaves the route on top, and no transition runs.
  if (navigationRef.getCurrentRoute()?.key !== closing) holdForTransition(closing);
  return true;
}
