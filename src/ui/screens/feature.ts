import type { RouteName } from "@/app/navigator";
import type { TestRouteName } from "@/app/routeArgs";
import type { RouteSource } from "@/app/routes/routeEntry";
import type { SignInLoads, SignOutResets } from "@/cubits/authentication/accountFollowUps";
import type { AppRepositories } from "@/data/repository/appRepositories";
import type { NavigationTabScreens } from "./navigationBar/navigationTabs";

/** Where a feature's rows are, by route name; a test-only name may have none outside test builds. */
export type FeatureRoutes<N extends RouteName = RouteName> = {
  readonly [K in N]?: K extends TestRouteName ? RouteSource<K> | null : RouteSource<K>;
};

/**
 * One feature's registration: what it puts into the shell and the other features. Screens load on
 * demand, so a registration imports them only through `import()`.
 */
export type Feature<N extends RouteName = RouteName> = {
  readonly name: string;
  /** Its routes, each loading its screens on first use. */
  readonly routes?: FeatureRoutes<N>;
  /** The shell's tabs the feature owns. */
  readonly tabs?: Partial<NavigationTabScreens>;
  /** Registers the factories of the holders its pages and sheets make for themselves. */
  readonly pageHolders?: (repositories: AppRepositories) => void;
  /** Loads and registers the factories of the holders that load with its screens (`onDemandHolders`). */
  readonly loadPageHolders?: () => Promise<void>;
  /** The loads of its holders right after a sign-in. */
  readonly signInLoads?: Partial<SignInLoads>;
  /** What empties its holders' signed-in state at sign-out. */
  readonly signOutResets?: Partial<SignOutResets>;
  /** Fills the slots it owns: what other screens call in it, its start-up loads, its sign-out steps. */
  readonly register?: (repositories: AppRepositories) => void;
};

/** Names a feature's registration, keeping the route names it fills for the table's compile-time check. */
export function defineFeature<N extends RouteName = never>(feature: Feature<N>): Feature<N> {
  return feature;
}

/** The route names a feature fills. */
export type FeatureRouteNames<F> = F extends Feature<infer N> ? N : never;

let appRepositories: AppRepositories | null = null;

/** Keeps the app's repositories for the holders that load with their screens; set at start. */
export function setFeatureRepositories(repositories: AppRepositories): void {
  appRepositories = repositories;
}

/**
 * The factories of holders that load with their feature's screens, so the start carries none of them.
 * They are registered once, by the first of those screens to load; a failed load is tried again.
 */
export function onDemandHolders(
  load: () => Promise<(repositories: AppRepositories) => void>,
): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load()
      .then((register) => {
        if (!appRepositories) throw new Error("The app's repositories are not made yet");
        register(appRepositories);
      })
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
}
