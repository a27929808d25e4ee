type ControllerType<T> = abstract new (...args: never[]) => T;

/** A view model that lets go, when its screen closes, of what it still waits for. */
interface Releasable {
  release?(): void;
}

/**
 * View models by the route that registered them and their type. Two screens of one route each
 * have their own; a screen drawn again hands back its own instance; a controller goes when its
 * route leaves the stack.
 */
export class ControllerRegistry {
  private readonly byRoute = new Map<string, Map<ControllerType<unknown>, unknown>>();

  put<T>(type: ControllerType<T>, create: () => T, routeKey: string): T {
    let controllers = this.byRoute.get(routeKey);
    if (!controllers) {
      controllers = new Map();
      this.byRoute.set(routeKey, controllers);
    }
    if (controllers.has(type)) return controllers.get(type) as T;
    const controller = create();
    controllers.set(type, controller);
    return controller;
  }

  /**
   * Deletes every controller whose route is no longer on the stack; one with a `release` method
   * is told, so that nothing it waits for outlives its screen.
   */
  retain(liveRouteKeys: ReadonlySet<string>): void {
    for (const [routeKey, controllers] of this.byRoute) {
      if (liveRouteKeys.has(routeKey)) continue;
      this.byRoute.delete(routeKey);
      controllers.forEach((controller) => (controller as Releasable).release?.());
    }
  }
}

export const controllerRegistry = new ControllerRegistry();
