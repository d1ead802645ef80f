import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { connectApiSession } from "@/cubits/authentication/apiSession";
import type { UserDetailsModel } from "@/data/model/userDetailsModel";
import type { AppRepositories } from "@/data/repository/appRepositories";
import { prefetchRepositoryCode } from "@/data/repository/appRepositories";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { notificationsAllowed } from "@/platform/notificationPermission";
import { lockPortrait } from "@/platform/orientation";
import { type PushMessage, pushService } from "@/platform/push";
import { registerServiceWorker } from "@/platform/serviceWorker/register";
import { appSettings } from "@/utils/buildSettings";
import { createAppRepositories, type EarlyReplies, registerAppHolders } from "./appHolders";
import { ErrorBoundary } from "./errorPage";
import { Routes } from "./routes";
import { fetchWhenIdle } from "./routes/routeEntry";
import { routeTable } from "./routes/routeTable";
import { App } from "./shell";

/**
 * The signed-in customer's refresh, asked for as soon as the token is read rather than once the splash
 * is drawn; the splash takes it as its own. A guest has none.
 */
function userRefresh(repositories: AppRepositories): Promise<UserDetailsModel> | undefined {
  if (HiveRepository.userToken.trim() === "") return undefined;
  const reply = repositories.authentication.getUserDetails();
  // Its failure is the splash's to handle, as its own refresh's would be.
  reply.catch(() => {});
  return reply;
}

export const app = {
  /** Handlers for pushes that arrive while no screen runs, called in the order they were added. */
  backgroundHandlers: [
    (message) =>
      import("@/utils/notification/backgroundMessageHandler").then((m) =>
        m.onBackgroundMessageHandler(message),
      ),
  ] as Array<(message: PushMessage) => Promise<void>>,

  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    for (const handler of app.backgroundHandlers) await handler(message);
  },

  /**
   * The one start-up routine; each step waits for the one before. `early` holds the replies the page
   * asked for while the app's code downloaded.
   */
  async initApp(rootElement: HTMLElement, early: EarlyReplies = {}): Promise<void> {
    // 1. Bind the platform: the service worker serves installs and background pushes.
    void registerServiceWorker();
    // 2. Portrait only.
    await lockPortrait();
    // 3-4. The push service's default app and the background handler.
    const push = await pushService();
    await push.initializeApp(appSettings.pushOptions);
    push.setBackgroundMessageHandler((message) => app.firebaseMessagingBackgroundHandler(message));
    // 5. Ask for the token only when permission is already granted (never prompt at launch); drop every failure.
    try {
      if (notificationsAllowed()) await push.getToken();
    } catch {
      // No token, no network or no push service: the start goes on.
    }
    // 6. The local store and the login token.
    await HiveRepository.init();
    connectApiSession();
    // 7-8. The error page around the shell, the holders around it, and run.
    const repositories = createAppRepositories();
    fetchWhenIdle(prefetchRepositoryCode);
    registerAppHolders(repositories, {
      ...early,
      userDetails: early.userDetails ?? userRefresh(repositories),
    });
    Routes.registerTable(routeTable);
    if (import.meta.env.VITE_TEST_HOOKS === "true") {
      await import("./testHook").then(({ installTestHook }) => installTestHook(repositories.authentication));
    }
    const shell = (
      <ErrorBoundary>
        <App />
      </ErrorBoundary>
    );
    // Development and test builds re-run effects, so one that is not safe to repeat shows at once.
    const strict = import.meta.env.DEV || import.meta.env.MODE === "test";
    createRoot(rootElement).render(strict ? <StrictMode>{shell}</StrictMode> : shell);
  },
};
