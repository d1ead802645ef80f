import type { ReactNode } from "react";
import { type NavigatorRoute, type RouteSettings, rootNavigatorKey } from "@/app/navigator";
import { RouteArguments } from "./routeArguments";
import type { RouteEntry } from "./routeEntry";
import { UnknownRoutePage } from "./unknownRoutePage";

/** Names of the pages on the root navigator's stack, top first; dialogs and sheets belong to the page below. */
function pageNamesFromTop(): string[] {
  const stack = rootNavigatorKey.current?.stack() ?? [];
  return stack
    .filter((route) => route.kind === "page")
    .map((route) => route.name ?? "")
    .reverse();
}

/** The route generator and the names of the page on top and the one under it, read from the stack. */
export class Routes {
  /** The name of the page on top of the stack ("" for an unnamed page); "/" before the navigator runs. */
  static get currentRoute(): string {
    return rootNavigatorKey.current ? (pageNamesFromTop()[0] ?? "") : "/";
  }

  /** The name of the page under the top one; the empty text when there is none. */
  static get previousRoute(): string {
    return pageNamesFromTop()[1] ?? "";
  }

  /** The app's route generator: builds the page from the registered table. */
  static readonly onGeneratedRoute = (settings: RouteSettings): NavigatorRoute =>
    generateRoute(registeredTable, settings);

  /** Builds a page's content from the registered table again. */
  static buildPage(settings: RouteSettings): ReactNode {
    return buildContent(registeredTable, settings);
  }

  /** Fetches a screen's code ahead of its use; a failed fetch leaves it to load when it opens. */
  static prefetch(name: string): Promise<void> {
    const entry = registeredTable.find((row) => row.name === name);
    return (entry?.prefetch?.() ?? Promise.resolve()).catch(() => {});
  }

  /** Makes a table the one the generator builds from; run at start. */
  static registerTable(table: readonly RouteEntry[]): void {
    registeredTable = table;
  }
}

let registeredTable: readonly RouteEntry[] = [];

/** Builds the page for a name from a table; an unknown name gives the "something went wrong" page. */
export function generateRoute(table: readonly RouteEntry[], settings: RouteSettings): NavigatorRoute {
  return { kind: "page", content: buildContent(table, settings) };
}

function buildContent(table: readonly RouteEntry[], settings: RouteSettings): ReactNode {
  const entry = table.find((row) => row.name === settings.name);
  if (!entry) return <UnknownRoutePage />;
  return entry.build(new RouteArguments(entry.name, settings.arguments));
}
