import { features } from "@/app/features";
import type { RouteName } from "@/app/navigator";
import type { TestRouteName } from "@/app/routeArgs";
import type { Feature, FeatureRouteNames, FeatureRoutes } from "@/ui/screens/feature";
import { startRoutes } from "@/ui/screens/startRoutes";
import { onDemandRoutes, type RouteEntry, type RouteTable, routeRows, tableEntries } from "./routeEntry";

// Past the splash, even the shell's own screens load on first use; the splash fetches the one it opens
// while it waits.
const onBoardingRoute = onDemandRoutes(() =>
  import("@/ui/screens/onBoarding/onBoardingRoute").then((m) => routeRows(m.onBoardingRoute)),
);
const logIn = onDemandRoutes(() =>
  import("@/ui/screens/auth/logInRoute").then((m) => routeRows(m.logInRoute)),
);
const noticeRoutes = onDemandRoutes(() => import("@/ui/screens/noticeRoutes").then((m) => m.noticeRoutes));

/** The shell's own rows: the splash, the login and the notices. */
const shellRoutes = {
  "/": startRoutes,
  "/onboarding": onBoardingRoute,
  "/login": logIn,
  "/notAvailable": noticeRoutes,
  "/maintenanceModeScreen": noticeRoutes,
  "/appUpdateScreen": noticeRoutes,
} satisfies FeatureRoutes;

// Fails to compile when a name has no row in the shell's or a feature's routes.
type Unrouted = Exclude<RouteName, keyof typeof shellRoutes | FeatureRouteNames<(typeof features)[number]>>;
const everyNameRouted: [Unrouted] extends [never] ? true : Unrouted = true;
void everyNameRouted;

/** The shell's rows, then each feature's; a name filled twice is a wiring fault and throws. */
export function assembleRouteTable(
  shell: FeatureRoutes,
  list: readonly Feature[],
): RouteTable<TestRouteName> {
  const table: FeatureRoutes = { ...shell };
  for (const feature of list) {
    for (const [name, source] of Object.entries(feature.routes ?? {})) {
      if (name in table) throw new Error(`Route "${name}" is filled twice (again by "${feature.name}")`);
      Object.assign(table, { [name]: source });
    }
  }
  return table as RouteTable<TestRouteName>;
}

/**
 * Every named route and where its row is: the shell's start and each feature's screens, which load on
 * first use (or when the app is idle after the home is drawn). Any other name opens the "something
 * went wrong" page.
 */
export const routeTable: readonly RouteEntry[] = tableEntries(assembleRouteTable(shellRoutes, features));
