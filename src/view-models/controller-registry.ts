type ControllerType<T> = abstract new (...args: never[]) => T;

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

  /** Deletes every controller whose route is no longer on the stack. */
  retain(liveRouteKeys: ReadonlySet<string>): void {
    for (const routeKey of this.byRoute.keys()) {
      if (!liveRouteKeys.has(routeKey)) this.byRoute.delete(routeKey);
    }
  }
}

export const controllerRegistry = new ControllerRegistry();
