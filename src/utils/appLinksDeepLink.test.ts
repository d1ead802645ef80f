/*
 * Follows a launch address to the navigation it causes: a shared provider link ends in a push on
 * the root navigator, a shortcut query in a tab switch on the shell. Both targets are looked up
 * through the `UiUtils` keys, global state that is reset after each test. The launch sources'
 * deliveries are awaited by advancing the fake clock by 0 ms, so expectations come after that
 * step, while a direct `openLink` call acts at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigatorHandle } from "@/app/navigator";
import { LaunchAppLinkSource, sharedProviderLink } from "@/platform/appLinks";
import { carriesLaunchData } from "@/platform/launchAddress";
import { LaunchQuickActionService, launchShortcut } from "@/platform/quickActions";
import { CustomNavigationBarState } from "@/ui/screens/navigationBar/customNavigationBarState";
import { AppLinksDeepLink } from "./appLinksDeepLink";
import { AppQuickActions, appShortcuts, tabOfShortcut } from "./appQuickActions";
import { UiUtils } from "./uiUtils";

const domain = "https://corvandel.example/";
const push = vi.fn<NavigatorHandle["push"]>(async () => undefined);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  UiUtils.rootNavigatorKey.current = { push } as unknown as NavigatorHandle;
});

afterEach(() => {
  vi.useRealTimers();
  UiUtils.rootNavigatorKey.current = null;
  UiUtils.bottomNavigationBarGlobalKey.current = null;
  // `push` is shared by the whole module, so calls left from one test would break a later
  // `not.toHaveBeenCalled`.
  push.mockClear();
});

describe("the launch address", () => {
  it.each([
    // [launch address, the incoming link, the shortcut, anything to hand on]
    [`${domain}provider/42`, `${domain}provider/42`, null, true],
    [`${domain}provider/42?utm=share#top`, `${domain}provider/42`, null, true],
    ["https://other.example/provider/42", null, null, false],
    [`${domain}`, null, null, false],
    [`${domain}?shortcut=booking`, null, "booking", true],
    [`${domain}provider/`, null, null, true],
    [`${domain}provider/4/2`, null, null, true],
    [`${domain}providers/42`, null, null, false],
    ["not an address", null, null, false],
  ])("%s: link %s, shortcut %s", (href, link, shortcut, carries) => {
    // The query and fragment must be gone from the link, because `openLink` takes everything after
    // the last slash: the id would otherwise be `42?utm=share#top`.
    expect(sharedProviderLink(href, domain)).toBe(link);
    expect(launchShortcut(href)).toBe(shortcut);
    // `carriesLaunchData` is not given the domain, so rows outside it are skipped. Within it,
    // `provider/` and `provider/4/2` carry data although they yield no link.
    if (href.startsWith(domain)) expect(carriesLaunchData(href, "/")).toBe(carries);
  });
});

describe("AppLinksDeepLink", () => {
  it("opens the provider a shared link names, once, even when the shell starts listening again", async () => {
    const deepLink = new AppLinksDeepLink(
      new LaunchAppLinkSource({ href: `${domain}provider/42` }, domain),
      domain,
    );
    deepLink.initDeepLinks();
    // The shell was created again before the link came in, and once more after.
    deepLink.initDeepLinks();
    // The second call has already cancelled the first subscription, so one live listener is left
    // to receive the link.
    await vi.advanceTimersByTimeAsync(0);
    deepLink.initDeepLinks();
    await vi.advanceTimersByTimeAsync(0);
    expect(push.mock.calls).toEqual([["/providerRoute", { providerId: "42" }]]);
  });

  it.each([
    ["a plain start", domain],
    ["a quick-action start", `${domain}?shortcut=explore`],
    ["another host", "https://other.example/provider/42"],
  ])("%s opens nothing", async (_title, href) => {
    // The bare domain passes the prefix check in `openLink` and would push an empty id, so the
    // source itself must hold a plain start back.
    new AppLinksDeepLink(new LaunchAppLinkSource({ href }, domain), domain).initDeepLinks();
    await vi.advanceTimersByTimeAsync(0);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [`${domain}provider/42`, "42"],
    [`${domain}anything/7`, "7"],
    [`${domain}provider/`, ""],
  ])("a link of the domain, %s, opens the provider %j", (link, providerId) => {
    // The stub source delivers nothing; the link goes in directly. The path is not checked, so
    // `anything/7` gives "7" and a trailing slash gives an empty id.
    new AppLinksDeepLink({ listen: () => ({ cancel() {} }) }, domain).openLink(link);
    expect(push).toHaveBeenCalledWith("/providerRoute", { providerId });
  });

  it("ignores a link of another host, and any link while there is no navigator", () => {
    const deepLink = new AppLinksDeepLink({ listen: () => ({ cancel() {} }) }, domain);
    // The navigator is present here, so the host check alone stops this link; the next one has the
    // right host and stops at the null navigator.
    deepLink.openLink("https://other.example/provider/42");
    UiUtils.rootNavigatorKey.current = null;
    deepLink.openLink(`${domain}provider/42`);
    expect(push).not.toHaveBeenCalled();
  });

  it("ends the earlier subscription before it subscribes again", () => {
    const cancels: number[] = [];
    let made = 0;
    const deepLink = new AppLinksDeepLink(
      {
        listen: () => {
          const id = ++made;
          return { cancel: () => void cancels.push(id) };
        },
      },
      domain,
    );
    deepLink.initDeepLinks();
    deepLink.initDeepLinks();
    deepLink.initDeepLinks();
    // Three calls make subscriptions 1, 2 and 3; the last one stays live.
    expect(cancels).toEqual([1, 2]);
  });
});

describe("AppQuickActions", () => {
  it.each([
    ["profile", 4],
    ["category", 3],
    ["booking", 1],
    ["explore", 0],
    ["anything else", 4],
  ])("the shortcut %s opens tab %i", (type, tab) => {
    expect(tabOfShortcut(type)).toBe(tab);
  });

  it("registers the four shortcuts with their English titles", async () => {
    const setShortcutItems = vi.fn(async () => {});
    await AppQuickActions.createAppQuickActions({ initialize() {}, setShortcutItems });
    expect(setShortcutItems).toHaveBeenCalledWith(appShortcuts);
    // The check above compares the array with itself, so the literal texts are pinned here.
    expect(appShortcuts.map((item) => [item.type, item.localizedTitle])).toEqual([
      ["profile", "Profile"],
      ["category", "Category"],
      ["booking", "Booking"],
      ["explore", "Explore"],
    ]);
  });

  it("hands the launch shortcut, once, to the handler the home screen installs, which switches the tab", async () => {
    const shell = new CustomNavigationBarState();
    UiUtils.bottomNavigationBarGlobalKey.current = shell;
    const service = new LaunchQuickActionService({ href: `${domain}?shortcut=booking` });
    AppQuickActions.initAppQuickActions(service);
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.selectedIndex).toBe(1);

    // The home screen is created again: the shortcut is not replayed.
    shell.selectedIndex = 0;
    AppQuickActions.initAppQuickActions(service);
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.selectedIndex).toBe(0);
  });

  it("does nothing while the shell does not exist", async () => {
    const service = new LaunchQuickActionService({ href: `${domain}?shortcut=category` });
    AppQuickActions.initAppQuickActions(service);
    // The handler looks the shell up when it runs, not when it is installed, so a null shell must
    // be tolerated at delivery.
    await expect(vi.advanceTimersByTimeAsync(0)).resolves.not.toThrow();
    expect(UiUtils.bottomNavigationBarGlobalKey.current).toBeNull();
  });
});
