export {
  Navigator,
  useBackHandler,
  useIsDrawnEntry,
  useIsTopEntry,
  useNavigator,
  useNavigatorOrNull,
} from "./navigator";
export { rootNavigatorKey } from "./rootNavigatorKey";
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
