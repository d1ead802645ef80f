export { RouteArgumentError, RouteArgumentMap, RouteArguments } from "./routeArguments";
export {
  defineRoute,
  onDemandRoutes,
  prefetchOnDemandRoutes,
  type RouteEntry,
  type RouteRow,
} from "./routeEntry";
export { generateRoute, Routes } from "./routes";
