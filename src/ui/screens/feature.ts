import type { AppRepositories } from "@/data/repository/appRepositories";
import type { NavigationTabScreens } from "./navigationBar/navigationTabs";

/**
 * One feature's registration: what it puts into the shell and the other features. Screens load on
 * demand, so a registration imports them only through `import()`.
 */
export type Feature = {
  readonly name: string;
  /** The shell's tabs the feature owns. */
  readonly tabs?: Partial<NavigationTabScreens>;
  /** Registers the factories of the holders its pages and sheets make for themselves. */
  readonly pageHolders?: (repositories: AppRepositories) => void;
  /** Fills the slots it owns: what other screens call in it, its start-up loads, its sign-out steps. */
  readonly register?: (repositories: AppRepositories) => void;
};
