import type { RouteOpening } from "./routeArgs";
import type { NavigatorHandle, RoutePredicate } from "./types";

/** The opening calls with a name of any text, for names that arrive at run time. */
export type AnyRouteNavigator = {
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined>;
};

/**
 * A navigator that opens a name the compiler cannot check (a test's request, a name read from data).
 * The generator still checks it: an unknown name opens the "something went wrong" page under that name,
 * and arguments of the wrong kind fail as for any caller.
 */
export function withAnyRouteName(navigator: NavigatorHandle): AnyRouteNavigator {
  return navigator as unknown as AnyRouteNavigator;
}

/** Opens a route picked as a value; the pairing of name and arguments was checked where it was made. */
export function pushOpening<T = unknown>(
  navigator: NavigatorHandle,
  opening: RouteOpening,
): Promise<T | undefined> {
  return withAnyRouteName(navigator).push<T>(opening.name, opening.args);
}
