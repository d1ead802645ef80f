/*
 * Checks the UiUtils helpers through what a mounted Navigator puts into the document, and the
 * sign-out clean-up through a fake store. The fake replaces the HiveRepository module and logs its
 * calls in order; the sign-out fakes write to the same log, so one list shows how both kinds of
 * step interleave. Tests mount the app first, then push pages or call UiUtils, which reaches the
 * navigator through rootNavigatorKey. The log, the stored values and the planned failures are
 * shared, so the sign-out tests reset them before each run. Mounted trees, timers and registered
 * holders are undone after each test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/app/appTheme";
import { Navigator, type RouteGenerator, useBackHandler, withAnyRouteName } from "@/app/navigator";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { signOutSteps } from "@/cubits/authentication/signOut";
import { AppHolders } from "@/cubits/base";
import { MessageType, UiUtils } from "./uiUtils";

// A store with the real one's defaults, recording every call in order.
const store = vi.hoisted(() => {
  const box = new Map<string, string | null>();
  // Kept apart from the box because clearBoxValues empties the box: the signed-in flag can still
  // be read after the clear.
  const flags = new Map<string, boolean>();
  const calls: string[] = [];
  const failures = new Set<string>();
  // The name is logged before the planned failure and the change is made after it, so a failing
  // step appears in the log but alters nothing. Being async, it rejects instead of throwing at the
  // caller.
  const step = async (name: string, run: () => void) => {
    calls.push(name);
    if (failures.has(name)) throw new Error(`${name} failed`);
    run();
  };
  const read = <T,>(name: string, value: T): T => {
    calls.push(name);
    return value;
  };
  const HiveRepository = {
    // The defaults make a reader answer even from an empty box: "9.03" and "38.74" for the
    // coordinates, null for the name.
    getLatitude: () => read("getLatitude", box.get("latitude") ?? "9.03"),
    getLongitude: () => read("getLongitude", box.get("longitude") ?? "38.74"),
    getLocationName: () => read("getLocationName", box.get("locationName") ?? null),
    setUserLoggedIn: (value: boolean) => step("setUserLoggedIn", () => flags.set("isAuthenticated", value)),
    clearBoxValues: () => step("clearBoxValues", () => box.clear()),
    setLatitude: (value: string | null) => step("setLatitude", () => box.set("latitude", value)),
    setLongitude: (value: string | null) => step("setLongitude", () => box.set("longitude", value)),
    setLocationName: (value: string | null) => step("setLocationName", () => box.set("locationName", value)),
  };
  return { box, flags, calls, failures, HiveRepository };
});

// Vitest moves this call above the imports, so the store it uses has to come from vi.hoisted; an
// ordinary constant would not be initialized yet when the factory runs.
vi.mock("@/data/repository/hiveRepository", () => ({ HiveRepository: store.HiveRepository }));

const pages: RouteGenerator = ({ name }) => ({
  kind: "page",
  content: name === "/" ? <p>home</p> : <p>other page</p>,
});

/**
 * Rendering fills rootNavigatorKey.current, so the handle may be read only after it; the non-null
 * assertion rests on that order.
 */
function mountApp(generator: RouteGenerator = pages) {
  render(<Navigator initialRoute="/" onGenerateRoute={generator} />);
  return UiUtils.rootNavigatorKey.current!;
}

// Unmounting also empties rootNavigatorKey.current, which the test without a navigator depends on.
// Resetting the holders lets each app bar test register its own theme holder.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AppHolders.reset();
});

describe("showMessage", () => {
  // Returns a list, not a single text, so two messages on screen together would fail the
  // comparison.
  const shown = () => [...document.querySelectorAll(".ui-utils-message")].map((entry) => entry.textContent);

  it("shows a message for 3 s, one at a time: a new one replaces it at once", async () => {
    // Must come before the first showMessage, whose setTimeout would otherwise run on the real
    // clock.
    vi.useFakeTimers();
    const navigator = mountApp();
    const completed: string[] = [];
    const show = (text: string) => {
      // The void keeps the promise from act, which would otherwise expect to be awaited; the
      // completion is noted in the list instead.
      act(() => void UiUtils.showMessage(text, MessageType.success).then(() => completed.push(text)));
    };
    show("first");
    // A change of screen does not take the message away.
    act(() => void withAnyRouteName(navigator).push("/other"));
    act(() => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(shown()).toEqual(["first"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toEqual([]);
    expect(completed).toEqual(["first"]);

    show("second");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    show("third");
    // Advancing by 0 ms ends no message, but it lets pending promise callbacks run, so the
    // completion of "second" reaches the list.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shown()).toEqual(["third"]);
    expect(completed).toEqual(["first", "second"]);
    // The replaced message's timer no longer counts: the new one stays its full 3 s.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    // By now 3999 ms have passed since "second" appeared, beyond its own 3000, while "third" is at
    // 2999.
    expect(shown()).toEqual(["third"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown()).toEqual([]);
    expect(completed).toEqual(["first", "second", "third"]);
  });

  it("does nothing, and completes, before the navigator exists", async () => {
    await expect(UiUtils.showMessage("early", MessageType.error)).resolves.toBeUndefined();
  });
});

describe("dialogs and sheets", () => {
  it("a dialog completes without a value when closed; a sheet with the value it is closed with", async () => {
    const navigator = mountApp();
    let dialog: Promise<void> = Promise.resolve();
    act(() => {
      dialog = UiUtils.showAnimatedDialog(<p>sure?</p>);
    });
    expect(screen.getByRole("dialog").textContent).toBe("sure?");
    // The value passed to pop is dropped because showAnimatedDialog awaits the route without
    // returning its result; showBottomSheet returns the route's promise itself, so "am" arrives
    // below.
    act(() => navigator.pop("ignored"));
    await expect(dialog).resolves.toBeUndefined();

    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = UiUtils.showBottomSheet(<p>pick</p>, { isScrollControlled: true });
    });
    expect(document.querySelector(".navigator__sheet--scroll-controlled")).not.toBeNull();
    act(() => navigator.pop("am"));
    await expect(sheet).resolves.toBe("am");
  });
});

describe("clearUserData", () => {
  // Holds only the three registered sign-out steps, while store.calls holds these together with
  // the store's own calls.
  const steps: string[] = [];
  const registerFakes = (failing?: string) => {
    const fake = (name: string) => async () => {
      steps.push(name);
      store.calls.push(name);
      // Thrown after logging, so the failing step is the last name in the list.
      if (name === failing) throw new Error(`${name} failed`);
    };
    signOutSteps.fillForTests({
      logout: fake("logout"),
      signOutAuthService: fake("signOutAuthService"),
      disposePushListeners: fake("disposePushListeners"),
    });
  };

  // The arrays are emptied in place since the fakes keep pushing to the same ones. The flag starts
  // as true so that a later false proves the step ran, and username stands for the data that
  // sign-out must remove.
  beforeEach(() => {
    store.box.clear();
    store.flags.set("isAuthenticated", true);
    store.calls.length = 0;
    store.failures.clear();
    steps.length = 0;
    for (const [key, value] of Object.entries({
      latitude: "8.99",
      longitude: "38.79",
      locationName: "Bole",
      username: "Abebe",
    }))
      store.box.set(key, value);
  });

  // Puts steps that do nothing in place of the fakes, so a planned failure does not reach the next
  // test.
  afterEach(() => {
    signOutSteps.fillForTests({
      logout: async () => {},
      signOutAuthService: async () => {},
      disposePushListeners: () => {},
    });
  });

  // Stands first in the group, before any fillForTests call; further down it would meet the empty
  // steps set by afterEach instead of the unregistered state.
  it("succeeds with only the local steps when no feature registered its steps (no push set up)", async () => {
    await expect(UiUtils.clearUserData()).resolves.toBe(true);
    expect(store.box.get("username")).toBeUndefined();
  });

  it("runs the steps in order and keeps the chosen location", async () => {
    registerFakes();
    await expect(UiUtils.clearUserData()).resolves.toBe(true);
    // The exact list fixes the order: the location is read before clearBoxValues wipes it and
    // written back afterwards, and the local data is touched only once both remote steps have
    // succeeded.
    expect(store.calls).toEqual([
      "getLatitude",
      "getLongitude",
      "getLocationName",
      "logout",
      "signOutAuthService",
      "setUserLoggedIn",
      "clearBoxValues",
      "setLongitude",
      "setLatitude",
      "setLocationName",
      "disposePushListeners",
    ]);
    expect(store.flags.get("isAuthenticated")).toBe(false);
    expect(Object.fromEntries(store.box)).toEqual({
      latitude: "8.99",
      longitude: "38.79",
      locationName: "Bole",
    });
  });

  it("writes the store's default coordinates back when no location was chosen", async () => {
    // With an empty box the getters answer with their defaults, and those are what gets written
    // after the clear. The name is stored as null, so the key exists and toBeNull holds where a
    // missing key would give undefined.
    store.box.clear();
    await UiUtils.clearUserData();
    expect(store.box.get("latitude")).toBe("9.03");
    expect(store.box.get("longitude")).toBe("38.74");
    expect(store.box.get("locationName")).toBeNull();
  });

  it("a failed sign-in service sign-out yields false and leaves the local user data untouched", async () => {
    registerFakes("signOutAuthService");
    await expect(UiUtils.clearUserData()).resolves.toBe(false);
    expect(steps).toEqual(["logout", "signOutAuthService"]);
    expect(store.box.get("username")).toBe("Abebe");
    expect(store.flags.get("isAuthenticated")).toBe(true);
  });

  it("a failed store step yields false and skips the rest, what was done staying done", async () => {
    registerFakes();
    // setUserLoggedIn comes before this step and so has already set the flag to false;
    // disposePushListeners comes last and is never reached.
    store.failures.add("clearBoxValues");
    await expect(UiUtils.clearUserData()).resolves.toBe(false);
    expect(store.flags.get("isAuthenticated")).toBe(false);
    expect(steps).not.toContain("disposePushListeners");
  });
});

describe("layout and input helpers", () => {
  it.each([
    ["en", { languageCode: "en", countryCode: null }],
    ["pt-BR", { languageCode: "pt", countryCode: "BR" }],
    ["a-b-c", { languageCode: "a", countryCode: "c" }],
  ])("getLocaleFromLanguageCode(%s)", (code, locale) => {
    expect(UiUtils.getLocaleFromLanguageCode(code)).toEqual(locale);
  });

  it("places the cart bar 8 above the bottom bar or the bottom inset", () => {
    // Fixes the measured inset at 20: the bar height is 20 + 56 = 76, the offset above it 76 + 8 =
    // 84, and without the bottom bar 20 + 8 = 28.
    vi.spyOn(UiUtils, "bottomSafeAreaInset").mockReturnValue(20);
    expect(UiUtils.overlayBottomNavHeight()).toBe(76);
    expect(UiUtils.cartReminderBottomOffset()).toBe(84);
    expect(UiUtils.cartReminderBottomOffset({ aboveBottomNav: false })).toBe(28);
  });

  it("lets only the digits 0 to 9 into a field", () => {
    const [filter] = UiUtils.allowOnlyDigits();
    // The Arabic-Indic digit is dropped along with the sign, blank, hyphen and letter, as the
    // filter keeps only the ASCII range.
    expect(filter?.("+251 91-1a٣2")).toBe("2519112");
  });

  it("vibrates for 100 ms where the device can, and does nothing elsewhere", () => {
    const vibrate = vi.fn(() => true);
    // Here navigator is the browser's global object, not the app's handle. It must be configurable
    // so that the property can be defined again below.
    Object.defineProperty(navigator, "vibrate", { value: vibrate, configurable: true });
    UiUtils.getVibrationEffect();
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(100);
    Object.defineProperty(navigator, "vibrate", { value: undefined, configurable: true });
    expect(() => UiUtils.getVibrationEffect()).not.toThrow();
  });
});

/**
 * The handler's result decides: true keeps the page open, false lets the back request close it.
 */
function GuardedPage({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return UiUtils.getSimpleAppBar("Unsaved");
}

describe("app bar", () => {
  // The bar goes on every route but "/", so there is a page underneath for the back button to
  // return to.
  const withBar =
    (bar: ReactNode): RouteGenerator =>
    ({ name }) => ({
      kind: "page",
      content: name === "/" ? <p>home</p> : bar,
    });

  it("has a labelled back button that closes the page, and the secondary colour by default", () => {
    // SimpleAppBar reads the theme from this holder while rendering, so it is registered before
    // the page is pushed.
    AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
    const navigator = mountApp(withBar(UiUtils.getSimpleAppBar("Settings")));
    act(() => void withAnyRouteName(navigator).push("/settings"));
    expect(screen.getByRole("heading", { name: "Settings" })).toBeTruthy();
    expect(screen.getByRole("banner").style.background).toBe("var(--color-surface)");
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(screen.queryByText("Settings")).toBeNull();
  });

  it("asks the page's back handler first, and closes the page once it lets go", () => {
    AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
    // The handler reads this variable at each call, so changing it later alters the answer without
    // rendering again.
    let holdOn = true;
    const heard = vi.fn(() => holdOn);
    const navigator = mountApp(withBar(<GuardedPage onBack={heard} />));
    act(() => void withAnyRouteName(navigator).push("/guarded"));
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Unsaved")).toBeTruthy();
    holdOn = false;
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    expect(screen.queryByText("Unsaved")).toBeNull();
  });

  it("draws no empty heading for an empty title", () => {
    AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
    const navigator = mountApp(withBar(UiUtils.getSimpleAppBar("")));
    act(() => void withAnyRouteName(navigator).push("/untitled"));
    expect(screen.getByRole("banner")).toBeTruthy();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("shows no back arrow when the leading icon is off", () => {
    AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
    const navigator = mountApp(withBar(UiUtils.getSimpleAppBar("Plain", { isLeadingIconEnable: false })));
    act(() => void withAnyRouteName(navigator).push("/plain"));
    expect(screen.getByText("Plain")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("colours the browser's bars with the secondary colour of the theme, following theme changes", () => {
    // Kept in a variable so the test changes the same instance the app bar subscribes to.
    const theme = new AppThemeCubit();
    AppHolders.register(AppThemeCubit, () => theme);
    const navigator = mountApp(withBar(UiUtils.getSimpleAppBar("Bars")));
    act(() => void withAnyRouteName(navigator).push("/bars"));
    // Looks the element up at each call, because the app bar's effect creates it when it is
    // absent.
    const meta = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    expect(meta()).toBe("#FFFFFF");
    act(() => theme.changeTheme(AppTheme.dark));
    expect(meta()).toBe("#1B2E2B");
    // Asked last because the call also writes theme-color itself; made earlier, it could hide a
    // theme change that never reached the bar.
    expect(UiUtils.getSystemUiOverlayStyle(AppTheme.dark).statusBarIconBrightness).toBe("light");
  });
});
