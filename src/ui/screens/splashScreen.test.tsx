import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type RouteGenerator } from "@/app/navigator";
import { AuthenticationCubit } from "@/cubits/authentication";
import { AppHolders } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { ProviderCubit } from "@/cubits/providerCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { SystemSettingsModel } from "@/data/model/systemSettingsModel";
import type { UserDetailsModel } from "@/data/model/userDetailsModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { SettingRepository } from "@/data/repository/settingRepository";
import { ApiException } from "@/utils/apiException";
import { appCurrency } from "@/utils/appCurrency";
import { chatLimits } from "@/utils/chatLimits";
import type { JsonMap } from "@/utils/json";
import { SplashScreen, splashDelayMs } from "./splashScreen";
import { startUpSlots } from "./startUpSlots";

vi.mock("@/utils/appVersion", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/utils/appVersion")>()),
  installedAppVersion: "1.2.0",
}));

const getSystemSetting = vi.fn<SettingRepository["getSystemSetting"]>();
const getUserDetails = vi.fn<AuthenticationRepository["getUserDetails"]>();
const calls: string[] = [];

function settings(app: JsonMap = {}, general: JsonMap | null = {}): SystemSettingsModel {
  return SystemSettingsModel.fromJson({
    ...(general === null ? {} : { general_settings: general }),
    app_settings: {
      customer_current_version_android_app: "1.2.0",
      customer_compulsary_update_force_update: "0",
      customer_app_maintenance_mode: "0",
      ...app,
    },
  });
}

/** The names (and arguments) of the pages on the stack, bottom first; the splash reads "/". */
function stack(): unknown[] {
  return [...document.querySelectorAll<HTMLElement>(".navigator__entry")].map((entry) => {
    const page = entry.querySelector<HTMLElement>("[data-route]");
    if (!page) return entry.querySelector(".splash-screen") ? "/" : "?";
    const args = page.dataset.args;
    return args === undefined ? page.dataset.route : [page.dataset.route, JSON.parse(args)];
  });
}

const generator: RouteGenerator = ({ name, arguments: args }) => ({
  kind: "page",
  content:
    name === "/" ? (
      <SplashScreen />
    ) : (
      <p data-route={name ?? ""} data-args={args === undefined ? undefined : JSON.stringify(args)}>
        {name}
      </p>
    ),
});

async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function startSplash(): Promise<void> {
  render(<Navigator initialRoute="/" onGenerateRoute={generator} />);
  await settle();
}

async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  await HiveRepository.init();
  calls.length = 0;
  AppHolders.register(
    SystemSettingCubit,
    () => new SystemSettingCubit({ getSystemSetting } as unknown as SettingRepository),
  );
  AppHolders.register(
    UserDetailsCubit,
    () => new UserDetailsCubit({ getUserDetails } as unknown as AuthenticationRepository),
  );
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  AppHolders.register(ProviderCubit, () => ({ getProviders: async () => {} }) as unknown as ProviderCubit);
  AppHolders.register(
    HomeScreenCubit,
    () => ({ fetchHomeScreenData: async () => void calls.push("home") }) as unknown as HomeScreenCubit,
  );
  AppHolders.register(
    CartCubit,
    () =>
      ({
        getCartDetails: async (reOrder: boolean) => void calls.push(`cart ${reOrder}`),
      }) as unknown as CartCubit,
  );
  startUpSlots.fillForTests({
    fetchBookmark: () => void calls.push("bookmark"),
    loadAllCountryCode: () => void calls.push("countryCodes"),
    requestLocationPermission: async () => void calls.push("location"),
  });
  getUserDetails.mockImplementation(async () => {
    calls.push("userRefresh");
    return HiveRepository.getAllValueOf() as unknown as UserDetailsModel;
  });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  AppHolders.reset();
  startUpSlots.clearForTests();
  getSystemSetting.mockReset();
  getUserDetails.mockReset();
  HiveRepository.setUserToken("");
  await HiveRepository.resetForTests();
});

async function signedIn(): Promise<void> {
  HiveRepository.setUserToken("token-101");
  await HiveRepository.setUserLoggedIn(true);
}

describe("SplashScreen's gates", () => {
  it.each([
    {
      title: "maintenance with its message",
      app: { customer_app_maintenance_mode: "1", message_for_customer_application: "Back at noon" },
      at0: [["/maintenanceModeScreen", "Back at noon"]],
      at3: [["/maintenanceModeScreen", "Back at noon"]],
    },
    {
      title: "maintenance without a message",
      app: { customer_app_maintenance_mode: "1" },
      at0: [["/maintenanceModeScreen", ""]],
      at3: [["/maintenanceModeScreen", ""]],
    },
    {
      title: "a forced newer version",
      app: { customer_current_version_android_app: "1.3.0", customer_compulsary_update_force_update: "1" },
      at0: [["/appUpdateScreen", { isForceUpdate: true }]],
      at3: [["/appUpdateScreen", { isForceUpdate: true }]],
    },
    {
      title: "an optional newer version (numeric, not text, order)",
      app: { customer_current_version_android_app: "1.10.0" },
      at0: ["/"],
      at3: ["/onboarding", ["/appUpdateScreen", { isForceUpdate: false }]],
    },
    {
      title: "a forced flag without a newer version",
      app: { customer_current_version_android_app: "1.2.0", customer_compulsary_update_force_update: "1" },
      at0: ["/"],
      at3: ["/onboarding"],
    },
    {
      title: "an empty server version",
      app: { customer_current_version_android_app: "" },
      at0: ["/"],
      at3: ["/onboarding"],
    },
    {
      title: "a server version that is not a version",
      app: { customer_current_version_android_app: "latest" },
      at0: ["/"],
      at3: ["/onboarding"],
    },
  ])("$title", async ({ app, at0, at3 }) => {
    getSystemSetting.mockResolvedValue(settings(app));
    await startSplash();
    expect(stack()).toEqual(at0);
    await wait(splashDelayMs);
    expect(stack()).toEqual(at3);
  });

  it("a first run opens the onboarding after exactly 3 s and ends the first run", async () => {
    getSystemSetting.mockResolvedValue(settings());
    await startSplash();
    await wait(splashDelayMs - 1);
    expect(stack()).toEqual(["/"]);
    expect(HiveRepository.isUserFirstTimeInApp()).toBe(true);
    await wait(1);
    expect(stack()).toEqual(["/onboarding"]);
    expect(HiveRepository.isUserFirstTimeInApp()).toBe(false);
  });

  it.each([
    { title: "login skipped before", skipped: true, expected: ["/navigationBar"] },
    {
      title: "a later start without skipping",
      skipped: false,
      expected: [["/login", { source: "splashScreen" }]],
    },
  ])("a guest, $title", async ({ skipped, expected }) => {
    await HiveRepository.setUserFirstTimeInApp();
    await HiveRepository.setUserSkippedTheLoginBefore(skipped);
    getSystemSetting.mockResolvedValue(settings());
    await startSplash();
    await wait(splashDelayMs);
    expect(stack()).toEqual(expected);
    // A guest's start refreshes no user and loads no cart or bookmarks; the home feed still loads.
    expect(calls).toEqual(["countryCodes", "home"]);
  });

  it("a signed-in customer's refresh, feed, cart and bookmarks start with the settings call, not after it", async () => {
    await signedIn();
    getSystemSetting.mockReturnValue(new Promise(() => {}));
    await startSplash();
    expect(calls).toEqual(["countryCodes", "userRefresh", "home", "cart false", "bookmark"]);
  });

  it("a signed-in customer waits for the user refresh before the 3 s, then opens the shell", async () => {
    await HiveRepository.setUserFirstTimeInApp();
    await signedIn();
    let finishRefresh: () => void = () => {};
    getUserDetails.mockImplementation(
      () =>
        new Promise((resolve) => {
          calls.push("userRefresh");
          finishRefresh = () => resolve(HiveRepository.getAllValueOf() as unknown as UserDetailsModel);
        }),
    );
    getSystemSetting.mockResolvedValue(settings());
    await startSplash();
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/"]);

    await act(async () => finishRefresh());
    await settle();
    // Each load ran once: the settings' arrival does not start them again.
    expect(calls).toEqual(["countryCodes", "userRefresh", "home", "cart false", "bookmark"]);
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/navigationBar"]);
  });

  it("a signed-in customer whose refresh fails still starts with the stored record", async () => {
    await signedIn();
    getUserDetails.mockRejectedValue(new ApiException("noInternetFound"));
    getSystemSetting.mockResolvedValue(settings());
    await startSplash();
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/navigationBar"]);
  });

  it("asks for the location only while both stored coordinates are exactly 0.0", async () => {
    getSystemSetting.mockResolvedValue(settings());
    await startSplash();
    expect(calls).not.toContain("location");
    cleanup();

    await HiveRepository.setLatitude("0.0");
    await HiveRepository.setLongitude("0.0");
    await startSplash();
    expect(calls).toContain("location");
  });

  it("leaving the splash before the 3 s ends its routing", async () => {
    getSystemSetting.mockResolvedValue(settings());
    await startSplash();
    cleanup();
    await wait(splashDelayMs);
    expect(HiveRepository.isUserFirstTimeInApp()).toBe(true);
  });
});

describe("SplashScreen's settings", () => {
  it("takes the currency and the chat limits from the settings", async () => {
    getSystemSetting.mockResolvedValue(
      settings(
        { currency: "Br", country_currency_code: "ETB", decimal_point: "3" },
        {
          maxFileSizeInMBCanBeSent: "5",
          maxCharactersInATextMessage: "",
          maxFilesOrImagesInOneMessage: "many",
        },
      ),
    );
    await startSplash();
    expect(chatLimits).toEqual({
      chatMaxCharactersPerMessage: null,
      chatMaxFilesPerMessage: null,
      chatMaxFileSizeInMB: 5,
    });
    expect(appCurrency).toEqual({
      systemCurrencySymbol: "Br",
      systemCurrencyCode: "ETB",
      systemDecimalPoints: "3",
    });
  });

  it("without general settings sets no chat limits and carries on", async () => {
    chatLimits.chatMaxFileSizeInMB = 10;
    getSystemSetting.mockResolvedValue(settings({}, null));
    await startSplash();
    expect(chatLimits.chatMaxFileSizeInMB).toBeNull();
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/onboarding"]);
  });

  it("shows the retry when the page's early settings request failed, and the retry asks the server", async () => {
    AppHolders.register(
      SystemSettingCubit,
      () =>
        new SystemSettingCubit(
          { getSystemSetting } as unknown as SettingRepository,
          Promise.reject(new ApiException("noInternetFound")),
        ),
    );
    getSystemSetting.mockResolvedValue(settings());
    await startSplash();
    expect(screen.getByRole("alert").textContent).toContain("noInternetFound");
    expect(getSystemSetting).not.toHaveBeenCalled();

    await act(async () => screen.getByRole("button", { name: "retry" }).click());
    await settle();
    expect(getSystemSetting).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/onboarding"]);
  });

  it("shows a failure with retry, and goes on once a retry succeeds", async () => {
    getSystemSetting.mockRejectedValueOnce(new ApiException("noInternetFound"));
    await startSplash();
    expect(screen.getByRole("alert").textContent).toContain("noInternetFound");
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/"]);

    getSystemSetting.mockResolvedValue(settings());
    await act(async () => screen.getByRole("button", { name: "retry" }).click());
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/onboarding"]);
  });
});

describe("SplashScreen and the page's own splash", () => {
  const pageSplash = () => document.getElementById("boot-splash");
  beforeEach(() => {
    document.body.insertAdjacentHTML(
      "afterbegin",
      '<div id="boot-splash"><h1 class="boot-splash__name">Corvandel</h1>' +
        '<p class="boot-splash__tagline">Trusted home services, on demand</p></div>',
    );
  });
  afterEach(() => pageSplash()?.remove());

  it("keeps the page's nodes as its brand, drawing none of its own, until the next screen replaces it", async () => {
    getSystemSetting.mockResolvedValue(settings());
    const name = document.querySelector(".boot-splash__name");
    await startSplash();
    expect(pageSplash()).not.toBeNull();
    expect(document.querySelector(".boot-splash__name")).toBe(name);
    expect(document.querySelector(".splash-screen .brand-logo")).toBeNull();
    await wait(splashDelayMs);
    expect(stack()).toEqual(["/onboarding"]);
    expect(pageSplash()).toBeNull();
  });

  it("hands over to its own brand for the failure panel, which a retry keeps", async () => {
    getSystemSetting.mockRejectedValueOnce(new ApiException("noInternetFound"));
    await startSplash();
    expect(pageSplash()).toBeNull();
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(document.querySelector(".splash-screen .brand-logo")).not.toBeNull();
    getSystemSetting.mockResolvedValue(settings());
    await act(async () => screen.getByRole("button", { name: "retry" }).click());
    await settle();
    expect(document.querySelector(".splash-screen .brand-logo")).not.toBeNull();
  });
});
