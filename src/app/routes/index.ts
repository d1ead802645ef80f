export { RouteArgumentError, RouteArgumentMap, RouteArguments } from "./routeArguments";
export { defineRoute, type RouteEntry, type RouteRow } from "./routeEntry";
export { generateRoute, Routes } from "./routes";
