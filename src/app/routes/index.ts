export { RouteArgumentError, RouteArgumentMap, RouteArguments } from "./routeArguments";
export {
  defineRoute,
  type OnDemandRows,
  onDemandRoutes,
  prefetchOnDemandRoutes,
  type RouteEntry,
  type RouteRow,
  type RouteRows,
  type RouteSource,
  type RouteTable,
  routeRows,
  tableEntries,
} from "./routeEntry";
export { generateRoute, Routes } from "./routes";
