import type { ReactNode } from "react";
import type { NavigatorRoute, RouteSettings } from "@/app/navigator";
import { RouteArguments } from "./routeArguments";
import type { RouteEntry } from "./routeEntry";
import { registerRouteNames } from "./routeNames";
import { UnknownRoutePage } from "./unknownRoutePage";

/** The route generator and the names of the route opened last and the one before it. */
export class Routes {
  /** The name of the route opened last; closing a page leaves it as it is. */
  static currentRoute = "/";
  /** The value `currentRoute` had before its last change. */
  static previousRoute = "";

  /** The app's route generator: records the name, then builds the page from the registered table. */
  static readonly onGeneratedRoute = (settings: RouteSettings): NavigatorRoute =>
    generateRoute(registeredTable, settings);

  /** Builds a page's content from the registered table again, without recording its name. */
  static buildPage(settings: RouteSettings): ReactNode {
    return buildContent(registeredTable, settings);
  }

  /** Makes a table the one the generator builds from and `isRouteEntered` answers from; run at start. */
  static registerTable(table: readonly RouteEntry[]): void {
    registeredTable = table;
    registerRouteNames(table.map((row) => row.name));
  }
}

let registeredTable: readonly RouteEntry[] = [];

/** Builds the page for a name from a table; an unknown name gives the "something went wrong" page. */
export function generateRoute(table: readonly RouteEntry[], settings: RouteSettings): NavigatorRoute {
  Routes.previousRoute = Routes.currentRoute;
  Routes.currentRoute = settings.name ?? "";
  return { kind: "page", content: buildContent(table, settings) };
}

function buildContent(table: readonly RouteEntry[], settings: RouteSettings): ReactNode {
  const entry = table.find((row) => row.name === settings.name);
  if (!entry) return <UnknownRoutePage />;
  return entry.build(new RouteArguments(entry.name, settings.arguments));
}
