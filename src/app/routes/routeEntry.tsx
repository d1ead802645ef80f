import type { ReactNode } from "react";
import { type HolderProvision, HolderScope } from "@/cubits/base";
import type { RouteArguments } from "./routeArguments";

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
