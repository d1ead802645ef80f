// The holders of features whose screens load on demand load with them, so the start carries neither.
import { appRepositories } from "./repositoryRegistry";

export { appRepositories, setAppRepositories } from "./repositoryRegistry";

// Each feature's factories are registered once, by the first of its screens to load.
function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** Loads and registers the job request pages' holders. */
export const loadJobRequestHolders = once(() =>
  import("./jobRequestHolders").then((m) => m.registerJobRequestPageHolders(appRepositories())),
);

/** Loads and registers the checkout's holders. */
export const loadCheckoutHolders = once(() =>
  import("./checkoutHolders").then((m) => m.registerCheckoutPageHolders(appRepositories())),
);

/** Loads and registers the notification list's row holders. */
export const loadNotificationHolders = once(() =>
  import("./notificationHolders").then((m) => m.registerNotificationPageHolders(appRepositories())),
);
