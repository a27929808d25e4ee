import type { RouteArgs, RouteName } from './route-args';

/**
 * The web address of a screen opened with `args`, as the browser shows it once open: the route's
 * name, then each argument ("/movie_details?movie_id=550"); an argument of none is its key alone.
 */
export function routeAddress<N extends RouteName>(name: N, args?: RouteArgs[N]): string {
  const parts = Object.entries(args ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    );
  return parts.length === 0 ? name : `${name}?${parts.join('&')}`;
}
