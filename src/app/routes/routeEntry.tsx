import { lazy, type ReactNode, Suspense } from "react";
import { type HolderProvision, HolderScope } from "@/cubits/base";
import type { RouteArguments } from "./routeArguments";
import "./routeLoading.css";

/** One row of the route table: a name and how its page is built from the arguments. */
export type RouteEntry = {
  readonly name: string;
  /** Reads the arguments and builds the page; fails when a required argument is missing or mistyped. */
  build(args: RouteArguments): ReactNode;
};

/** What a row of the route table says about its screen. */
export type RouteRow<A> = {
  /** Reads the route's arguments with their defaults; a route without arguments leaves it out. */
  readArguments?: (args: RouteArguments) => A;
  /** The screen, given the arguments read. */
  screen: (args: A) => ReactNode;
  /** The page's own holders: created on first read, closed when the page closes. */
  holders?: (args: A) => readonly HolderProvision[];
};

/** Makes a route table row; see `routeTable`. */
export function defineRoute<A = undefined>(name: string, row: RouteRow<A>): RouteEntry {
  return {
    name,
    build(args) {
      const read = row.readArguments ? row.readArguments(args) : (undefined as A);
      const screen = row.screen(read);
      const holders = row.holders?.(read) ?? [];
      return holders.length > 0 ? <HolderScope provide={holders}>{screen}</HolderScope> : screen;
    },
  };
}

/** Every on-demand group's loader, so that an idle moment can fetch them all ahead of use. */
const onDemandLoads: Array<() => Promise<unknown>> = [];

function buildFrom(rows: readonly RouteEntry[], name: string, args: RouteArguments): ReactNode {
  const row = rows.find((entry) => entry.name === name);
  if (!row) throw new Error(`The loaded screens have no route "${name}"`);
  return row.build(args);
}

/**
 * Rows whose screens load on first use: `names` are the rows the module `load` gives. A page opened
 * before the module has arrived shows an empty page until it has; a failed load is tried again next time.
 */
export function onDemandRoutes(
  names: readonly string[],
  load: () => Promise<readonly RouteEntry[]>,
): RouteEntry[] {
  let loaded: readonly RouteEntry[] | null = null;
  let loading: Promise<readonly RouteEntry[]> | null = null;
  const fetchRows = () => {
    loading ??= load().then(
      (rows) => {
        loaded = rows;
        return rows;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  onDemandLoads.push(fetchRows);
  return names.map((name) => ({
    name,
    build(args) {
      if (loaded) return buildFrom(loaded, name, args);
      const Page = lazy(() => fetchRows().then((rows) => ({ default: () => buildFrom(rows, name, args) })));
      return (
        <Suspense fallback={<div className="route-loading" aria-busy="true" />}>
          <Page />
        </Suspense>
      );
    },
  }));
}

/** Fetches every on-demand screen now; a failure leaves that group to load on first use. */
export async function prefetchOnDemandRoutes(): Promise<void> {
  await Promise.allSettled(onDemandLoads.map((load) => load()));
}
