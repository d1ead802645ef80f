/*
 * Mounts the real navigation shell in a real navigator, with small counter tabs in place of the
 * app's screens, and drives it mostly by tapping buttons. The tests then read which tab is
 * selected, shown, built or drawn again. Labels are looked up by translation key, such as
 * "explore" or "notNow". The start-up slots, tab screens, holders, stored sign-in and chat stream
 * are shared between tests, so they are filled before each one and cleared after it; a test that
 * needs a signed-in customer sets that before it opens the shell.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type RouteGenerator } from "@/app/navigator";
import { AuthenticationCubit } from "@/cubits/authentication";
import { AppHolders } from "@/cubits/base";
import { ChatMessage } from "@/data/model/chat/chatMessage";
import { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { ChatUser } from "@/data/model/chat/chatUser";
import { ChatNotificationsRepository } from "@/data/repository/chat/chatNotificationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { deletePreferencesForTests } from "@/platform/preferences";
import { AppLinksDeepLink } from "@/utils/appLinksDeepLink";
import { ChatNotificationsUtils } from "@/utils/notification/chatNotificationsUtils";
import { chatStream } from "@/utils/notification/chatStream";
import { UiUtils } from "@/utils/uiUtils";
import { startUpSlots } from "../startUpSlots";
import { CustomNavigationBar } from "./customNavigationBar";
import { lazyTab, navigationTabs, type TabScreenProps } from "./navigationTabs";

// The root navigator: the sign-in prompt opens on it.
const navigatorKey = UiUtils.rootNavigatorKey;
/**
 * Names of the start-up slots in the order the shell called them.
 */
const started: string[] = [];
/** How often each test tab was drawn. */
const draws = new Map<string, number>();

/** A tab with a counter (its state) and a long list of its own that takes the tab's scroll controller. */
function TestTab({ name, scrollController }: TabScreenProps & { name: string }) {
  // The count lives in the component, so a button reading "home 1" after a switch away and back
  // proves that the tab stayed mounted; a remount would show "home 0".
  const [count, setCount] = useState(0);
  // Counted during render, so a redraw that changes nothing in the document is noticed too.
  draws.set(name, (draws.get(name) ?? 0) + 1);
  return (
    <div ref={scrollController} data-testid={`${name} list`} style={{ overflowY: "auto", height: 300 }}>
      <button type="button" onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
    </div>
  );
}

/** The shell as the route table builds it again on a language change: a new element on each build. */
function RebuiltPage() {
  // A new build creates a new `CustomNavigationBar` element with a new props object. The shell
  // hands that object to its memoized tab bodies as `drawnWith`, which makes them draw again.
  const [builds, setBuilds] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setBuilds(builds + 1)}>
        build {builds}
      </button>
      <CustomNavigationBar />
    </>
  );
}

/**
 * Throws while rendering, where an error boundary can catch it; an error thrown in a click handler
 * would not reach one.
 */
function BrokenTab(): never {
  throw new Error("broken tab");
}

/**
 * Any route but the shell's becomes a paragraph that records its name and arguments.
 */
const generator: RouteGenerator = ({ name, arguments: args }) => ({
  kind: "page",
  content:
    name === "/navigationBar" ? (
      <CustomNavigationBar />
    ) : (
      <p data-route={name ?? ""} data-args={args === undefined ? undefined : JSON.stringify(args)}>
        {name}
      </p>
    ),
});

/**
 * Reads the bar's label, for example "explore", while `shownTab` reads the panel's key, "home" for
 * the same tab. Checking both shows that the bar and the panels agree.
 */
function selectedTab(): string | null {
  return document.querySelector('.custom-navigation-bar__bar [aria-current="page"]')?.textContent ?? null;
}

function shownTab(): string | null {
  return (
    document
      .querySelector(".custom-navigation-bar__tab:not(.custom-navigation-bar__tab--hidden)")
      ?.getAttribute("data-tab") ?? null
  );
}

/**
 * `queryByRole` gives null where `getByRole` would throw, so a missing dialog can be asserted.
 */
function dialogOpen(): boolean {
  return screen.queryByRole("dialog") !== null;
}

/**
 * The async `act` also flushes the work that a tap starts, such as opening the dialog. Hidden
 * panels are `aria-hidden`, so a role lookup without `hidden: true` finds only the buttons of the
 * shown tab.
 */
async function tap(label: string): Promise<void> {
  await act(async () => screen.getByRole("button", { name: label }).click());
}

async function openShell(): Promise<void> {
  render(<Navigator initialRoute="/navigationBar" onGenerateRoute={generator} />);
  // Lets updates that follow the mount settle before a test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  await HiveRepository.init();
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  // Both records live at module level and would otherwise carry counts over from the previous
  // test.
  started.length = 0;
  draws.clear();
  startUpSlots.fillForTests({
    startAdService: () => void started.push("ads"),
    resetPhoneVerification: () => void started.push("phoneVerificationReset"),
  });
  // The names drawn for job requests and profile are "jobs" and "me", different from their tab
  // keys, so their buttons do not share a name with the bar's.
  navigationTabs.fillForTests({
    home: (props) => <TestTab name="home" {...props} />,
    bookings: (props) => <TestTab name="bookings" {...props} />,
    jobRequests: (props) => <TestTab name="jobs" {...props} />,
    categories: (props) => <TestTab name="categories" {...props} />,
    profile: (props) => <TestTab name="me" {...props} />,
  });
});

afterEach(async () => {
  // Unmounting comes first, so the shell's own clean-up runs before the state it was built on is
  // taken away.
  cleanup();
  AppHolders.reset();
  startUpSlots.clearForTests();
  navigationTabs.clearForTests();
  chatStream.controller = null;
  HiveRepository.setUserToken("");
  await HiveRepository.resetForTests();
  await deletePreferencesForTests();
});

describe("CustomNavigationBar", () => {
  it("builds only the first tab at the start, starts the ads, the links and the phone reset, and shows it", async () => {
    // The shell calls this on the shared instance, so replacing the prototype's method reaches it
    // and keeps the real link handling from starting.
    const initDeepLinks = vi.spyOn(AppLinksDeepLink.prototype, "initDeepLinks").mockImplementation(() => {});
    await openShell();
    // `hidden: true` is needed because a built tab that is not showing sits in an `aria-hidden`
    // panel.
    const builtTabs = () =>
      screen
        .getAllByRole("button", { name: /^(home|jobs|categories|me) \d$/, hidden: true })
        .map((button) => button.textContent);
    expect(builtTabs()).toEqual(["home 0"]);
    // Ads come before the phone reset, in the order of the shell's mount effect.
    expect(started).toEqual(["ads", "phoneVerificationReset"]);
    expect(initDeepLinks).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe("explore");
    expect(shownTab()).toBe("home");
    // A tab is built on its first showing and stays built, hidden, after another one is chosen.
    await tap("category");
    await tap("explore");
    expect(builtTabs()).toEqual(["home 0", "categories 0"]);
  });

  it("a guest who taps booking gets the sign-in prompt over the bookings tab; a second tap scrolls it up", async () => {
    await openShell();
    await tap("booking");
    // The tap both opens the prompt and selects the tab, so the bookings tab already lies behind
    // the dialog.
    expect(dialogOpen()).toBe(true);
    expect(selectedTab()).toBe("booking");
    expect(shownTab()).toBe("bookings");

    await tap("notNow");
    expect(dialogOpen()).toBe(false);
    const panel = document.querySelector<HTMLElement>('[data-tab="bookings"]')!;
    panel.scrollTop = 400;
    // The tab is already selected, so the guest is not asked again and the tap falls through to
    // the scroll.
    await tap("booking");
    expect(dialogOpen()).toBe(false);
    // The scroll is animated over `scrollToTopMs`, so the position is polled.
    await vi.waitFor(() => expect(panel.scrollTop).toBe(0));
  });

  // Each row pairs a bar label with the key of the panel it must show. "explore" is selected from
  // the start, so its row taps a tab that is already open.
  it.each([
    ["explore", "home"],
    ["requestJobNav", "jobRequests"],
    ["category", "categories"],
    ["profile", "profile"],
  ])("a signed-in customer taps %s: the tab opens without a prompt", async (label, tab) => {
    HiveRepository.setUserToken("token-101");
    await HiveRepository.setUserLoggedIn(true);
    await openShell();
    await tap(label);
    expect(dialogOpen()).toBe(false);
    expect(shownTab()).toBe(tab);
  });

  it("a guest opens the home, categories and profile tabs without a prompt, the job requests tab with one", async () => {
    await openShell();
    // The tab with a prompt comes last: nothing closes its dialog here, so `dialogOpen` would stay
    // true for a tab tapped after it.
    for (const [label, prompt] of [
      ["category", false],
      ["profile", false],
      ["explore", false],
      ["requestJobNav", true],
    ] as const) {
      await tap(label);
      expect(dialogOpen()).toBe(prompt);
    }
  });

  it("a tab switch draws no tab screen again; the page built anew (a language change) draws each built one", async () => {
    render(
      <Navigator
        initialRoute="/navigationBar"
        onGenerateRoute={() => ({ kind: "page", content: <RebuiltPage /> })}
      />,
    );
    await act(async () => {});
    // Together with the home tab this makes three built tabs; bookings and job requests are never
    // opened and have no entry in `draws`.
    await tap("category");
    await tap("profile");
    // A copy is needed, because `draws` itself goes on changing.
    const drawn = new Map(draws);
    await tap("explore");
    await tap("category");
    await tap("profile");
    expect(draws).toEqual(drawn);

    await tap("build 0");
    // The rebuild must raise the count of exactly the three built tabs, which also shows that the
    // two others were not built by it.
    expect([...draws].filter(([name, count]) => count > (drawn.get(name) ?? 0))).toHaveLength(3);
  });

  it("fetches the code of a tab that loads on demand while idle, so its first tap draws it at once", async () => {
    const load = vi.fn(async () => (props: TabScreenProps) => <TestTab name="jobs" {...props} />);
    // Replaces this one tab; the screens filled in before the test stay for the others.
    navigationTabs.fillForTests({ jobRequests: lazyTab(load) });
    HiveRepository.setUserToken("token-101");
    await HiveRepository.setUserLoggedIn(true);
    await openShell();
    // Loading starts from an idle callback after the mount, so the call is waited for and not
    // expected at once.
    await act(async () => {
      await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    });
    // Having the code does not build the tab; that still takes its first showing.
    expect(screen.queryByRole("button", { name: "jobs 0" })).toBeNull();
    // A synchronous `act` on purpose: there is no later moment in which a load could finish, so
    // the next line passes only if the tab draws within the tap itself.
    act(() => screen.getByRole("button", { name: "requestJobNav" }).click());
    expect(screen.getByRole("button", { name: "jobs 0" })).toBeTruthy();
  });

  it("each tab keeps its state while another one shows", async () => {
    await openShell();
    await tap("home 0");
    await tap("category");
    // Both counters are raised to 1, so each tab has a state that a remount would lose.
    await tap("categories 0");
    await tap("explore");
    expect(screen.getByRole("button", { name: "home 1" })).toBeTruthy();
    await tap("category");
    expect(screen.getByRole("button", { name: "categories 1" })).toBeTruthy();
  });

  it("a tab that fails to draw shows the error page while the bar and the other tabs work", async () => {
    // The home tab filled in before the test remains, which lets the test check that it outlives
    // the failure.
    navigationTabs.fillForTests({ categories: () => <BrokenTab /> });
    // React reports the caught failure on the console; the test only looks at the screen.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      await openShell();
      await tap("home 0");
      await tap("category");
      expect(screen.getByRole("alert").classList.contains("error-page")).toBe(true);
      await tap("explore");
      expect(screen.getByRole("button", { name: "home 1" })).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests still report their errors.
      quiet.mockRestore();
    }
  });

  it("a second tap scrolls the tab's own list to the top", async () => {
    HiveRepository.setUserToken("token-101");
    await openShell();
    await tap("category");
    // Here the tab's own list takes the scroll controller as its ref, whereas the guest test
    // scrolls the panel around the tab.
    const list = screen.getByTestId("categories list");
    list.scrollTop = 250;
    await tap("category");
    await vi.waitFor(() => expect(list.scrollTop).toBe(0));
  });

  it("back on another tab selects the first; back on the first leaves the shell", async () => {
    await openShell();
    await tap("category");
    let handled = false;
    act(() => {
      // The fallback is the value that fails the expectation below, false here and true for the
      // second call, so a missing navigator cannot pass as a result.
      handled = navigatorKey.current?.maybePop() ?? false;
    });
    expect(handled).toBe(true);
    expect(selectedTab()).toBe("explore");
    act(() => {
      handled = navigatorKey.current?.maybePop() ?? true;
    });
    expect(handled).toBe(false);
  });

  it("other screens switch tabs through the global key while the shell exists", async () => {
    await openShell();
    act(() => {
      // Index 3 is the fourth tab, categories; the setter notifies the shell, which redraws
      // without a tap.
      UiUtils.bottomNavigationBarGlobalKey.current!.selectedIndex = 3;
    });
    expect(shownTab()).toBe("categories");
    cleanup();
    // Unmounting must empty the key, or other screens would go on addressing a disposed shell.
    expect(UiUtils.bottomNavigationBarGlobalKey.current).toBeNull();
  });

  it("on return to the foreground hands the chat pushes kept in the background to the chat stream", async () => {
    ChatNotificationsUtils.initialize();
    const repository = new ChatNotificationsRepository();
    await repository.getBackgroundChatNotificationData();
    // Stored one after the other, so the order in which they are replayed can be checked.
    for (const id of ["1", "2"])
      await repository.appendBackgroundChatNotificationData(
        new ChatNotificationData(
          new ChatMessage({ id, sendOrReceiveDateTime: new Date(0), senderId: "7" }),
          new ChatUser({ id: "7", name: "", receiverType: "1", bookingId: "45", senderId: "101" }),
        ),
      );
    const received: unknown[] = [];
    // Listens before the shell opens, so a push handed over too early would be recorded as well.
    chatStream.controller?.listen((item) => received.push(item.receivedMessage.id));
    await openShell();

    // `visibilityState` is a getter that cannot be assigned, so the getter is replaced and the
    // event is sent by hand.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    // An absence cannot be polled for, so a short real wait gives a wrong replay time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toEqual([]);

    vi.spyOn(document, "visibilityState", "get").mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.waitFor(() => expect(received).toEqual(["1", "2"]));
    // The store must be empty afterwards, or the next return to the foreground would deliver the
    // same messages again.
    expect(await repository.getBackgroundChatNotificationData()).toEqual([]);
  });
});
