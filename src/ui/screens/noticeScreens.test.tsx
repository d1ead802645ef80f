/*
 * Runs the notice pages through the real route rows and a Navigator, so argument reading, the
 * screens and the settings they use are tested together. Before each test the holders are rebuilt
 * with an empty store link and window.open is replaced by a mock. A test that needs another link
 * calls provideStoreLink again before show, which pushes the notice over the "/below" page. The
 * expected texts are mostly localization keys rather than translated wording.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type RouteGenerator, withAnyRouteName } from "@/app/navigator";
import { generateRoute, RouteArgumentError } from "@/app/routes";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { SystemSettingsModel } from "@/data/model/systemSettingsModel";
import type { SettingRepository } from "@/data/repository/settingRepository";
import { messageDurationMs, UiUtils } from "@/utils/uiUtils";
import { noticeRoutes } from "./noticeRoutes";

const open = vi.fn();

/** The settings as fetched, with the given store link. */
async function provideStoreLink(link: string): Promise<void> {
  // Tests that bring their own link call this after beforeEach already has, so the earlier holders
  // are dropped before new ones are registered.
  AppHolders.reset();
  const cubit = new SystemSettingCubit({
    getSystemSetting: async () =>
      SystemSettingsModel.fromJson({ app_settings: { customer_playstore_url: link } }),
  } as unknown as SettingRepository);
  AppHolders.register(SystemSettingCubit, () => cubit);
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  // Awaited so that the fetch has finished before a screen looks for the link.
  await cubit.getSystemSettings();
}

/** The notices over a first page, as the route table builds them. */
const generator: RouteGenerator = (settings) =>
  settings.name === "/below"
    ? { kind: "page", content: <p>below</p> }
    : generateRoute(Object.values(noticeRoutes), settings);

async function show(name: string, args: unknown): Promise<void> {
  render(<Navigator initialRoute="/below" onGenerateRoute={generator} />);
  await act(async () => {
    if (UiUtils.rootNavigatorKey.current)
      void withAnyRouteName(UiUtils.rootNavigatorKey.current).push(name, args);
  });
}

function buttons(): string[] {
  return screen.queryAllByRole("button").map((button) => button.textContent ?? "");
}

beforeEach(async () => {
  vi.stubGlobal("open", open);
  await provideStoreLink("");
});

afterEach(() => {
  cleanup();
  AppHolders.reset();
  vi.unstubAllGlobals();
  // The mock is shared by the whole file; calls left over from one test would break a later check
  // that nothing was opened.
  open.mockReset();
  // Restored here rather than in the test, so a failed assertion cannot leave the fake clock on
  // for the next one.
  vi.useRealTimers();
});

describe("MaintenanceModeScreen", () => {
  // An empty message falls back to the standard subtitle, while a non-empty one is shown as given.
  it.each([
    ["Back at noon", "Back at noon"],
    ["", "underMaintenanceSubTitle"],
  ])("with the message %j shows %j and no controls", async (message, shown) => {
    await show("/maintenanceModeScreen", message);
    expect(screen.getByRole("heading").textContent).toBe("underMaintenance");
    expect(screen.getByText(shown)).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  // The arguments are read while the route is generated, so the error is thrown without rendering
  // anything.
  it("takes the message as a bare text only", () => {
    expect(() =>
      generateRoute(Object.values(noticeRoutes), {
        name: "/maintenanceModeScreen",
        arguments: { message: "x" },
      }),
    ).toThrow(RouteArgumentError);
  });
});

describe("AppUpdateScreen", () => {
  it("forced: only the update button, with the compulsory text", async () => {
    await show("/appUpdateScreen", { isForceUpdate: true });
    expect(screen.getByText("compulsoryUpdateSubTitle")).toBeTruthy();
    expect(buttons()).toEqual(["update"]);
  });

  it("optional: update and not now, which uncovers the screen below", async () => {
    await show("/appUpdateScreen", { isForceUpdate: false });
    expect(screen.getByText("normalUpdateSubTitle")).toBeTruthy();
    expect(buttons()).toEqual(["update", "notNow"]);
    await act(async () => screen.getByRole("button", { name: "notNow" }).click());
    expect(screen.getByText("below")).toBeTruthy();
    // The notice's title must be gone from the document, which tells a closed notice from one that
    // stays open.
    expect(screen.queryByText("updateAppTitle")).toBeNull();
  });

  it("update opens a web store link outside the app and stays", async () => {
    const storeLink = "https://play.example/store/apps/details?id=corvandel";
    await provideStoreLink(storeLink);
    await show("/appUpdateScreen", { isForceUpdate: true });
    await act(async () => screen.getByRole("button", { name: "update" }).click());
    expect(open).toHaveBeenCalledWith(storeLink, "_blank", "noopener,noreferrer");
    expect(screen.getByText("updateAppTitle")).toBeTruthy();
  });

  // An empty link, a script link and a mail link: none of them is a web address, so each must end
  // in the error message.
  it.each([[""], ["javascript:alert(1)"], ["mailto:store@corvandel.example"]])(
    "update with the store link %j opens nothing and reports it",
    async (link) => {
      await provideStoreLink(link);
      // Switched on after the settings are in and before the page opens, so the message's hide
      // timer runs on the fake clock. Just the two timeout functions are faked.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      await show("/appUpdateScreen", { isForceUpdate: true });
      await act(async () => screen.getByRole("button", { name: "update" }).click());
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByText("somethingWentWrong")).toBeTruthy();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(messageDurationMs);
      });
      expect(screen.queryByText("somethingWentWrong")).toBeNull();
    },
  );
});

describe("NotAvailable", () => {
  it("says the service is not available here", async () => {
    await show("/notAvailable", undefined);
    expect(screen.getByText("weAreNotAvailableHere")).toBeTruthy();
  });
});
