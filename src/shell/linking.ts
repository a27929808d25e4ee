import { integerFromAddress } from '@/lib/integer-argument';
import {
  type CommonActions,
  getPathFromState as pathFromConfig,
  getStateFromPath as stateFromConfig,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { linkPrefixes } from '@/platform/deep-links';

import { navigationRef } from '@/navigation/navigation';
import type { InternalScreenName, RouteArgs, RouteName, StackArgs } from '@/navigation/route-args';

/** Playback is reached only through the rewarded ad, so no link may open a player. */
type PlayerRoute = '/play_video' | '/play_episode' | '/play_youtube_video';

/** The routes a link may open. Each route's address is its name: `/movie_details?movie_id=550`. */
export type AddressedRoute = Exclude<RouteName, PlayerRoute>;

type ArgKind = 'integer' | 'text';
type KindOf<T> = [NonNullable<T>] extends [number] ? 'integer' : 'text';
type ArgKinds<A> = [NonNullable<A>] extends [never]
  ? Record<never, ArgKind>
  : { [K in keyof NonNullable<A>]-?: KindOf<NonNullable<A>[K]> };

// Typed against the route arguments, so a key added to a route must be added here with its kind.
const argKinds: { [N in AddressedRoute]: ArgKinds<RouteArgs[N]> } = {
  '/': {},
  '/movies_list': { genre: 'text', search_query: 'text' },
  '/categories': { title: 'text' },
  '/movie_details': { movie_id: 'integer' },
  '/series_list': { search_query: 'text', genre: 'text' },
  '/series_detail': { serie_id: 'integer' },
  '/season_episodes': { serie_id: 'integer', season_id: 'integer', episode_number: 'integer' },
  '/search_form': {},
  '/my_list': {},
};

/** A screen without a route name of its own shows the address of the route with its screen. */
const internalAddresses: { [N in InternalScreenName]: AddressedRoute } = {
  SearchScreen: '/search_form',
};

const addressed = Object.keys(argKinds) as AddressedRoute[];

function isAddressed(name: string): name is AddressedRoute {
  return Object.hasOwn(argKinds, name);
}

function parsers(name: AddressedRoute): Record<string, (text: string) => unknown> {
  const kinds: Record<string, ArgKind> = argKinds[name];
  return Object.fromEntries(
    Object.keys(kinds)
      .filter((key) => kinds[key] === 'integer')
      .map((key) => [key, integerFromAddress]),
  );
}

const config = {
  initialRouteName: '/' as const,
  screens: Object.fromEntries(
    addressed.map((name) => [name, { path: name.slice(1), parse: parsers(name) }]),
  ),
};

/**
 * The route's own arguments, each a single value: keys of other routes and a key given more than
 * once (which the address parser makes a list) are left out, as if the address had not named them.
 */
function ownArgs(name: AddressedRoute, params: object | undefined): object | undefined {
  const args = Object.entries(params ?? {}).filter(
    ([key, value]) => Object.hasOwn(argKinds[name], key) && !Array.isArray(value),
  );
  return args.length > 0 ? Object.fromEntries(args) : undefined;
}

type Route = PartialState<NavigationState>['routes'][number];

/** Home is the same route at the bottom of every address, so a reset to one keeps its screen. */
const home: Route = { name: '/', key: 'home' };

/**
 * The stack an address opens: home alone, or home with the addressed screen above it. Player
 * routes and addresses of no route open home.
 */
export function getStateFromPath(path: string): PartialState<NavigationState> {
  // A phone link may carry a fragment, which is no part of any argument.
  const address = path.replace(/#.*$/, '');
  // Every start opens home, and reading the route table for it would cost the first frame.
  if (/^\/?(\?.*)?$/.test(address)) return { routes: [home] };
  const parsed = stateFromConfig(address, config);
  const route = parsed?.routes[parsed.routes.length - 1];
  if (route === undefined || !isAddressed(route.name) || route.name === '/') {
    return { routes: [home] };
  }
  return {
    index: 1,
    routes: [home, { name: route.name, params: ownArgs(route.name, route.params) }],
  };
}

type StackState = Parameters<typeof pathFromConfig>[0];

/** The address of the topmost screen that has one; a player shows the address of the page below. */
export function getPathFromState(state: StackState): string {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index--) {
    const route = state.routes[index]!;
    const name = internalAddresses[route.name as InternalScreenName] ?? route.name;
    if (isAddressed(name)) {
      return pathFromConfig({ routes: [{ name, params: ownArgs(name, route.params) }] }, config);
    }
  }
  return '/';
}

function sameArgs(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {}).filter(([, value]) => value !== undefined);
  const right = new Map(Object.entries(b ?? {}).filter(([, value]) => value !== undefined));
  return left.length === right.size && left.every(([key, value]) => right.get(key) === value);
}

/** Whether the screen on top is the one the link names, with the same arguments. */
function isShownNow(route: Route): boolean {
  const top = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return top?.name === route.name && sameArgs(top.params, route.params);
}

/**
 * A link that arrives while the app runs puts its screen on top, as opening the route would,
 * even where the route on top has the same name; a link to home goes back down to home. A link
 * to the screen already on top changes nothing: some launchers deliver a link twice.
 */
function getActionFromState(state: PartialState<NavigationState>): CommonActions.Action {
  const route = state.routes[state.routes.length - 1]!;
  const action =
    route.name === '/' || isShownNow(route)
      ? StackActions.popTo(route.name, route.params)
      : StackActions.push(route.name, route.params);
  // The container dispatches any action; its type lists only the common ones.
  return action as unknown as CommonActions.Action;
}

export const linking: LinkingOptions<StackArgs> = {
  prefixes: linkPrefixes(),
  config,
  getStateFromPath,
  getPathFromState,
  getActionFromState,
};
