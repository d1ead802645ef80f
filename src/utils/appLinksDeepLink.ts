import { type AppLinkSource, type AppLinkSubscription, appLinkSource } from "@/platform/appLinks";
import { constant } from "@/utils/constant";
import { UiUtils } from "@/utils/uiUtils";

/** Opens the provider that an incoming app link names. One instance for the whole run. */
export class AppLinksDeepLink {
  private static shared: AppLinksDeepLink | null = null;
  private subscription: AppLinkSubscription | null = null;

  constructor(
    private readonly appLinks: AppLinkSource,
    private readonly domainURL: string = constant.domainURL,
  ) {}

  /** The instance of this run, created on first use. */
  static get instance(): AppLinksDeepLink {
    AppLinksDeepLink.shared ??= new AppLinksDeepLink(appLinkSource());
    return AppLinksDeepLink.shared;
  }

  /**
   * Starts listening for app links. An earlier subscription is ended first, so a link opens one
   * provider page however often the shell is created.
   */
  initDeepLinks(): void {
    this.subscription?.cancel();
    const subscription = this.appLinks.listen((link) => this.openLink(link), {
      onError: () => {},
      onDone: () => {
        subscription.cancel();
        if (this.subscription === subscription) this.subscription = null;
      },
    });
    this.subscription = subscription;
  }

  /** A link of the backend's domain opens the provider named by its last path segment. */
  openLink(link: string): void {
    if (!link.startsWith(this.domainURL)) return;
    const navigator = UiUtils.rootNavigatorKey.current;
    if (!navigator) return;
    void navigator.push("/providerRoute", { providerId: link.slice(link.lastIndexOf("/") + 1) });
  }
}
