type ControllerType<T> = abstract new (...args: never[]) => T;

/**
 * View models by type, each tied to the route that registered it. A second registration of a
 * type hands back the instance already there; a controller goes when its route leaves the stack.
 */
export class ControllerRegistry {
  private readonly entries = new Map<
    ControllerType<unknown>,
    { controller: unknown; route: string }
  >();

  put<T>(type: ControllerType<T>, create: () => T, routeKey: string): T {
    const entry = this.entries.get(type);
    if (entry) return entry.controller as T;
    const controller = create();
    this.entries.set(type, { controller, route: routeKey });
    return controller;
  }

  find<T>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.controller as T | undefined;
  }

  /** Deletes every controller whose route is no longer on the stack. */
  retain(liveRouteKeys: ReadonlySet<string>): void {
    for (const [type, entry] of this.entries) {
      if (!liveRouteKeys.has(entry.route)) this.entries.delete(type);
    }
  }
}

export const controllerRegistry = new ControllerRegistry();
