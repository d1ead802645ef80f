import type { ReactNode } from "react";
import type { RouteArgsParam, RouteName } from "./routeArgs";

/** What a stack entry is: a full-screen page, or a modal dialog or bottom sheet drawn over the page below. */
export type RouteKind = "page" | "dialog" | "sheet";

/** How a bottom sheet behaves; every flag is off unless given. */
export type SheetOptions = {
  /** Dragging the sheet down closes it with no value. */
  readonly enableDrag: boolean;
  /** The sheet may take the full height; otherwise it stops at 9/16 of it. */
  readonly isScrollControlled: boolean;
  /** The sheet keeps clear of the status bar and the home indicator. */
  readonly useSafeArea: boolean;
  /** The sheet's accessible name, usually its title. */
  readonly label?: string;
};

/** A built route, ready to go on the stack. */
export type NavigatorRoute =
  | { readonly kind: "page"; readonly content: ReactNode }
  | {
      readonly kind: "dialog";
      readonly content: ReactNode;
      /** A tap on the barrier closes the dialog with no value; off unless given. */
      readonly barrierDismissible?: boolean;
    }
  | { readonly kind: "sheet"; readonly content: ReactNode; readonly options: SheetOptions };

/** The name and arguments a route is asked for with; arguments are live objects, never serialised. */
export type RouteSettings = { readonly name: string | null; readonly arguments?: unknown };

/** Builds the route for a name (the route table's `onGeneratedRoute`). */
export type RouteGenerator = (settings: RouteSettings) => NavigatorRoute;

/** What predicates see of a stack entry. */
export type RouteInfo = {
  readonly name: string | null;
  readonly arguments: unknown;
  readonly kind: RouteKind;
};

export type RoutePredicate = (route: RouteInfo) => boolean;

/**
 * A back handler of the entry it is registered on: return true when it took care of the back request
 * (the entry stays), false to let the entry close as usual.
 */
export type BackHandler = () => boolean;

/** The navigator as screens and code without a screen use it. */
export interface NavigatorHandle {
  /** Opens the named route; completes with the value the page is closed with (undefined when none). */
  push<N extends RouteName, T = unknown>(name: N, ...args: RouteArgsParam<N>): Promise<T | undefined>;
  /** Puts an already built route (a dialog, a sheet, an unnamed page) on the stack. */
  pushRoute<T = unknown>(route: NavigatorRoute): Promise<T | undefined>;
  /** Closes the top entry with a value; the first page is never closed. */
  pop(value?: unknown): void;
  /** A back request: the top entry's back handler first, then a pop. False when nothing could close. */
  maybePop(value?: unknown): boolean;
  /** Whether there is an entry above the first page. */
  canPop(): boolean;
  /** What is on the stack now, from the first page up to the top entry. */
  stack(): readonly RouteInfo[];
  /** Opens the named route in place of the top entry, which completes with no value. */
  replace<N extends RouteName, T = unknown>(name: N, ...args: RouteArgsParam<N>): Promise<T | undefined>;
  /** Opens the named route and closes the entries below it down to the first one the predicate accepts. */
  pushNamedAndRemoveUntil<N extends RouteName, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: RouteArgsParam<N>
  ): Promise<T | undefined>;
  /** Closes entries from the top until the predicate accepts the top one (or only the first page is left). */
  popUntil(predicate: RoutePredicate): void;
  /** Draws content above every entry until the returned function removes it. */
  insertOverlay(content: ReactNode): () => void;
}
