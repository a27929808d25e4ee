import type { GestureResponderEvent } from 'react-native';

import { pagePoint, type Point } from '@/lib/page-point';

/** The point of the press that is about to open a page, until that page takes it. */
let pending: Point | null = null;
const byRoute = new Map<string, Point | null>();

/**
 * Marks where the press that opens a page happened, so that the page can grow from it. A press
 * without a position (a key) leaves no point, and the page grows from the middle.
 */
export function revealFrom(event?: GestureResponderEvent): void {
  pending = pagePoint(event);
}

/** The point a route's page grows from: taken once, when the route is first drawn. */
export function revealOriginOf(routeKey: string): Point | null {
  if (!byRoute.has(routeKey)) {
    byRoute.set(routeKey, pending);
    pending = null;
  }
  return byRoute.get(routeKey) ?? null;
}

/** Forgets the points of routes that have left the stack, and a press that opened nothing. */
export function retainRevealOrigins(routeKeys: ReadonlySet<string>): void {
  for (const key of byRoute.keys()) if (!routeKeys.has(key)) byRoute.delete(key);
  pending = null;
}
