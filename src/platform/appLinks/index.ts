import { constant } from "@/utils/constant";
import { type LaunchAddress, launchAddress } from "../launchAddress";

/** One listener's hold on the incoming links. */
export type AppLinkSubscription = { cancel(): void };

/** The platform's stream of incoming app links, each delivered as text. */
export interface AppLinkSource {
  listen(
    onLink: (link: string) => void,
    handlers?: { onError?: (error: unknown) => void; onDone?: () => void },
  ): AppLinkSubscription;
}

/** The shared provider link the launch address carries (the domain, "provider/" and an id), or null. */
export function sharedProviderLink(href: string, domainURL: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  // A link's query or fragment is not part of the provider id.
  const link = `${url.origin}${url.pathname}`;
  if (!link.startsWith(domainURL)) return null;
  return /^provider\/[^/]+$/.test(link.slice(domainURL.length)) ? link : null;
}

/**
 * App links on the web: the launch address, when it is a shared provider link, is the one link. It is
 * delivered once, to the listener subscribed when it is handed out (a turn after subscribing). Any other
 * start has no link. The address bar went back to the plain start when the app started.
 */
export class LaunchAppLinkSource implements AppLinkSource {
  private pending: string | null;

  constructor(launch: LaunchAddress, domainURL: string) {
    this.pending = sharedProviderLink(launch.href, domainURL);
  }

  listen(onLink: (link: string) => void): AppLinkSubscription {
    let active = true;
    setTimeout(() => {
      if (!active || this.pending === null) return;
      const link = this.pending;
      this.pending = null;
      onLink(link);
    }, 0);
    return {
      cancel: () => {
        active = false;
      },
    };
  }
}

let shared: AppLinkSource | null = null;

/** The app-link source of this run, made on first use. */
export function appLinkSource(): AppLinkSource {
  shared ??= new LaunchAppLinkSource(launchAddress, constant.domainURL);
  return shared;
}
