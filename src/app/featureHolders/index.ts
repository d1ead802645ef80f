// The holders of features whose screens load on demand load with them, so the start carries neither.
import { appRepositories } from "./repositoryRegistry";

export { appRepositories, setAppRepositories } from "./repositoryRegistry";

/** Loads and registers the job request pages' holders. */
export const loadJobRequestHolders = () =>
  import("./jobRequestHolders").then((m) => m.registerJobRequestPageHolders(appRepositories()));

/** Loads and registers the checkout's holders. */
export const loadCheckoutHolders = () =>
  import("./checkoutHolders").then((m) => m.registerCheckoutPageHolders(appRepositories()));
