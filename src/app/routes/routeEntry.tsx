import { type ComponentType, type ReactNode, Suspense } from "react";
import type { RouteName } from "@/app/navigator";
import { onDemandModule } from "@/utils/onDemandModule";
import type { RouteArguments } from "./routeArguments";
import "./routeLoading.css";

/** One row of the route table: a name and how its page is built from the arguments. */
export type RouteEntry<N extends RouteName = RouteName> = {
  readonly name: N;
  /** Reads the arguments and builds the page; fails when a required argument is missing or mistyped. */
  build(args: RouteArguments): ReactNode;
  /** Fetches the screen's code ahead of use; rows loaded at start have nothing to fetch. */
  prefetch?(): Promise<void>;
};

/** One of a page's own holders: its class and how it is made (the holder layer's provision). */
// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments.
export type PageProvision = readonly [abstract new (...args: any[]) => unknown, () => unknown];

/** What puts a page's own holders around it: the holder layer's scope, set by the app at start. */
export type PageScope = ComponentType<{ provide: readonly PageProvision[]; children: ReactNode }>;

let pageScope: PageScope | null = null;

/** Sets the scope that gives pages their own holders; the holder table does it once at start. */
export function setPageScope(scope: PageScope): void {
  pageScope = scope;
}

function scopedPage(holders: readonly PageProvision[], screen: ReactNode): ReactNode {
  const Scope = pageScope;
  if (!Scope) throw new Error("No page scope is set: the holder table sets it at start (setPageScope)");
  return <Scope provide={holders}>{screen}</Scope>;
}

/** What a row of the route table says about its screen. */
export type RouteRow<A> = {
  /** Reads the route's arguments with their defaults; a route without arguments leaves it out. */
  readArguments?: (args: RouteArguments) => A;
  /** The screen, given the arguments read. */
  screen: (args: A) => ReactNode;
  /** The page's own holders: created on first read, closed when the page closes. */
  holders?: (args: A) => readonly PageProvision[];
};

/** Makes a route table row; see `routeTable`. */
export function defineRoute<N extends RouteName, A = undefined>(name: N, row: RouteRow<A>): RouteEntry<N> {
  return {
    name,
    build(args) {
      const read = row.readArguments ? row.readArguments(args) : (undefined as A);
      const screen = row.screen(read);
      const holders = row.holders?.(read) ?? [];
      return holders.length > 0 ? scopedPage(holders, screen) : screen;
    },
  };
}

/** A module's rows keyed by their names, so the table can tell at compile time which names a module has. */
export type RouteRows<N extends RouteName> = { readonly [K in N]: RouteEntry<K> };

/** Keys rows by their names. */
export function routeRows<const E extends readonly RouteEntry[]>(
  ...entries: E
): RouteRows<E[number]["name"]> {
  return Object.fromEntries(entries.map((entry) => [entry.name, entry])) as RouteRows<E[number]["name"]>;
}

/** A group of rows whose module loads on first use; `onDemandRoutes` makes one. */
export type OnDemandRows<N extends RouteName> = {
  readonly onDemand: <K extends N>(name: K) => RouteEntry<K>;
};

/** Where the table finds a name's row: a module already loaded, or one that loads on first use. */
export type RouteSource<N extends RouteName> = RouteRows<N> | OnDemandRows<N>;

/** The route table: every name with where its row is, in the order the generator tests them. */
export type RouteTable<Optional extends RouteName = never> = {
  readonly [N in RouteName]: N extends Optional ? RouteSource<N> | null : RouteSource<N>;
};

/** Every on-demand group's loader, so that an idle moment can fetch them all ahead of use. */
const onDemandLoads: Array<() => Promise<unknown>> = [];

/**
 * Rows whose screens load on first use, from the module `load` gives. A page opened before the module
 * has arrived shows an empty page until it has, and keeps its tree when it is built again afterwards;
 * a failed load is tried again next time.
 */
export function onDemandRoutes<N extends RouteName>(load: () => Promise<RouteRows<N>>): OnDemandRows<N> {
  const code = onDemandModule(load);
  onDemandLoads.push(code.load);
  const page = code.view(
    (rows) =>
      ({ name, args, built }: { name: N; args: RouteArguments; built: ReactNode | undefined }) =>
        built !== undefined ? built : rows[name].build(args),
  );
  return {
    onDemand: <K extends N>(name: K): RouteEntry<K> => ({
      name,
      prefetch: () => code.load().then(() => {}),
      build(args) {
        // Loaded: the page is built on the spot, so argument faults surface where the route opens.
        const built = code.current()?.[name].build(args);
        const Page = page();
        return (
          <Suspense fallback={<div className="route-loading" aria-busy="true" />}>
            <Page name={name} args={args} built={built} />
          </Suspense>
        );
      },
    }),
  };
}

/** The table's rows in its order; a test-only name without a source is left out. */
export function tableEntries<Optional extends RouteName>(table: RouteTable<Optional>): RouteEntry[] {
  return (Object.keys(table) as RouteName[]).flatMap((name) => {
    const source = table[name] as RouteSource<typeof name> | null;
    if (!source) return [];
    return [isOnDemand(source) ? source.onDemand(name) : (source as RouteRows<typeof name>)[name]];
  });
}

function isOnDemand<N extends RouteName>(source: RouteSource<N>): source is OnDemandRows<N> {
  return typeof (source as Partial<OnDemandRows<N>>).onDemand === "function";
}

/** Resolves in a later task, once the page is idle (at the latest after a second). */
function nextIdleTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

/** Adds code that loads on first use elsewhere (not a screen) to what the idle prefetch fetches. */
export function fetchWhenIdle(load: () => Promise<unknown>): void {
  onDemandLoads.push(load);
}

/**
 * Fetches every on-demand screen now, one group after another with a task between them: each group's
 * code runs in a task of its own rather than all of them in one long one. A failure leaves that group to
 * load on first use.
 */
export function prefetchOnDemandRoutes(nextTask: () => Promise<void> = nextIdleTask): Promise<void> {
  return prefetchInTurn([...onDemandLoads], nextTask);
}

/** Runs the loads one after another, each in a later idle task; a failed one is left for its first use. */
export async function prefetchInTurn(
  loads: readonly (() => Promise<unknown>)[],
  nextTask: () => Promise<void> = nextIdleTask,
): Promise<void> {
  for (const load of loads) {
    await nextTask();
    await load().catch(() => {});
  }
}
