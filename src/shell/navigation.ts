import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { snackbars } from '@/ui/snackbar-queue';

import type { InternalScreenName, RouteArgs, RouteName, StackArgs } from './route-args';

export const navigationRef = createNavigationContainerRef<StackArgs>();

type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

function isOnTop(name: RouteName): boolean {
  return navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name;
}

/** Puts a new screen of the route on top; nothing happens when that route is already on top. */
export function open<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
  if (!navigationRef.isReady() || isOnTop(name)) return;
  navigationRef.dispatch(StackActions.push(name, args));
}

/** Puts the route in place of the current screen, so going back skips that screen. */
export function replace<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): void {
  if (!navigationRef.isReady() || isOnTop(name)) return;
  navigationRef.dispatch(StackActions.replace(name, args));
}

/** Puts a screen on top directly, not by a route name: no arguments, the stack's own transition. */
export function openScreen(name: InternalScreenName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name));
}

/** Closes an open snackbar, or else the top screen. Returns whether anything was closed. */
export function back(): boolean {
  if (snackbars.isOpen()) {
    snackbars.dismiss();
    return true;
  }
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
