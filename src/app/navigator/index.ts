export { type AnyRouteNavigator, pushOpening, withAnyRouteName } from "./anyRouteName";
export {
  Navigator,
  useBackHandler,
  useIsDrawnEntry,
  useIsTopEntry,
  useNavigator,
  useNavigatorOrNull,
} from "./navigator";
export { rootNavigatorKey } from "./rootNavigatorKey";
export type { RouteArgs, RouteArgsParam, RouteName, RouteOpening } from "./routeArgs";
export type {
  BackHandler,
  NavigatorHandle,
  NavigatorRoute,
  RouteGenerator,
  RouteInfo,
  RouteKind,
  RoutePredicate,
  RouteSettings,
  SheetOptions,
} from "./types";
