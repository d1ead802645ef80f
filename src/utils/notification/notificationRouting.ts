import type { NavigatorHandle } from "@/app/navigator";
import { rootNavigatorKey } from "@/app/navigator/rootNavigatorKey";
import { Routes } from "@/app/routes/routes";
import { CategoryType } from "@/data/model/categoryModel";
import { ChatUser } from "@/data/model/chat/chatUser";
import { canLaunchUrl, launchExternalUrl } from "@/utils/launchUrl";

/** What routing a tapped notification needs; tests hand in their own. */
export type NotificationRoutingDeps = {
  navigator: () => NavigatorHandle | null;
  currentRoute: () => string;
  /** Opens an outside address; false when refused. */
  launchUrl: (url: string) => boolean;
};

const defaultDeps: NotificationRoutingDeps = {
  navigator: () => rootNavigatorKey.current,
  currentRoute: () => Routes.currentRoute,
  launchUrl: (url) => canLaunchUrl(url) && launchExternalUrl(url),
};

/** Only web addresses open from a notification. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Opens the screen a tapped notification's data names, through the root navigator; nothing while there is
 * no navigator. A chat tap first closes an open conversation, so two never stack. Fails with
 * "Something went wrong" when a link can't be opened.
 */
export async function routeNotificationData(
  data: Readonly<Record<string, string>> | null | undefined,
  deps: NotificationRoutingDeps = defaultDeps,
): Promise<void> {
  if (!data) return;
  if (data.type === "url") {
    const url = String(data.url ?? "");
    if (!isWebAddress(url) || !deps.launchUrl(url)) throw new Error("Something went wrong");
    return;
  }
  const navigator = deps.navigator();
  if (!navigator) return;
  switch (data.type) {
    case "chat": {
      if (deps.currentRoute() === "/chatMessages") navigator.pop();
      void navigator.push("/chatMessages", { chatUser: ChatUser.fromNotificationData(data) });
      return;
    }
    case "category":
      void navigator.push(
        "/subCategoryScreen",
        data.parent_id === "0"
          ? {
              categoryId: data.category_id ?? "",
              subCategoryId: "",
              appBarTitle: data.category_name ?? "",
              type: CategoryType.category,
            }
          : {
              subCategoryId: data.category_id ?? "",
              categoryId: "",
              appBarTitle: data.category_name ?? "",
              type: CategoryType.subcategory,
            },
      );
      return;
    case "provider":
      void navigator.push("/providerRoute", { providerId: data.provider_id ?? "" });
      return;
    default:
      // "order" and any other type: shown, and a tap does nothing.
      return;
  }
}
