/*
 * Runs the banner and interstitial widgets inside a real navigator, with the sandbox ad service
 * behind a wrapper that records each call. `mountAdPage` starts on a plain home page, so a test
 * pushes "/ads" to open the slots and pops it to trigger the interstitial. Loads finish
 * asynchronously, which is why `settle` stands between an action and what is expected of it.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, type NavigatorHandle, type RouteGenerator, withAnyRouteName } from "@/app/navigator";
import { InterstitialAdCubit, InterstitialAdFailToLoad } from "@/cubits/interstitialAdCubit";
import type { AdService } from "@/platform/ads";
import { SandboxAdService } from "@/platform/ads/sandboxAds";
import { BannerAdWidget } from "./bannerAdWidget";
import { InterstitialAdWidget } from "./interstitialAdWidget";

afterEach(() => {
  cleanup();
  // `cleanup` unmounts only what `render` mounted; an interstitial left in the document would be
  // found by the next test's `interstitial()`.
  for (const shown of document.querySelectorAll(".sandbox-ad-interstitial")) shown.remove();
});

/** The stand-in, counting its calls; `interstitialIds` are handed out one load after another. */
function countingService(interstitialIds?: string[]) {
  const calls: string[] = [];
  const inner = new SandboxAdService();
  const service: AdService = {
    start: () => inner.start(),
    bannerHeight: (width) => {
      calls.push("bannerHeight");
      return inner.bannerHeight(width);
    },
    loadBanner: (id, width, height) => {
      calls.push(`banner ${id}`);
      return inner.loadBanner(id, width, height);
    },
    loadInterstitial: (id) => {
      // Ids are taken from the front of the caller's array: with ["fail-1", "unit-2"] the first
      // load asks for fail-1, the second for unit-2, and a third would fall back to the id passed
      // in.
      const unit = interstitialIds?.shift() ?? id;
      calls.push(`interstitial ${unit}`);
      return inner.loadInterstitial(unit);
    },
  };
  return { calls, service: async () => service };
}

/**
 * Waits about 100 ms in five rounds of 20; each round has its own `act`, so state updates from one
 * step are flushed before the next wait.
 */
async function settle() {
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

function mountAdPage(enabled: boolean, interstitialIds?: string[]) {
  const { calls, service } = countingService(interstitialIds);
  // Stays null until "/ads" is opened and its scope calls `make`, so the caller gets a function
  // that reads the current value, not the value itself.
  let cubit: InterstitialAdCubit | null = null;
  const make = () => {
    cubit = new InterstitialAdCubit(
      { isAdEnabled: () => enabled, getInterstitialAdId: () => "unit-i" },
      service,
    );
    return cubit;
  };
  const pages: Record<string, () => ReactNode> = {
    "/": () => <p>home page</p>,
    "/ads": () => (
      <InterstitialAdWidget make={make}>
        <p>ad page</p>
        <BannerAdWidget
          settings={() => ({ isAdEnabled: () => enabled, getBannerAdId: () => "unit-b" })}
          service={service}
        />
      </InterstitialAdWidget>
    ),
  };
  const generate: RouteGenerator = ({ name }) => ({ kind: "page", content: pages[name ?? ""]?.() });
  const key: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator initialRoute="/" onGenerateRoute={generate} navigatorKey={key} />);
  return { calls, navigator: key.current as NavigatorHandle, cubit: () => cubit };
}

const interstitial = () => document.querySelector(".sandbox-ad-interstitial");

describe("ad slots", () => {
  it("switched off: the service is never asked, no room is taken and leaving shows nothing", async () => {
    const { calls, navigator } = mountAdPage(false);
    // `void` drops what `push` returns, so `act` does not wait for it.
    await act(async () => void withAnyRouteName(navigator).push("/ads"));
    await settle();
    expect(document.querySelector(".banner-ad")).toBeNull();
    await act(async () => void navigator.maybePop());
    await settle();
    // Even `bannerHeight` must be missing here: the banner checks the switch before it asks for
    // the service.
    expect(calls).toEqual([]);
    expect(interstitial()).toBeNull();
  });

  it("draws the banner and shows the interstitial once the page has left by back", async () => {
    const { navigator } = mountAdPage(true);
    await act(async () => void withAnyRouteName(navigator).push("/ads"));
    await settle();
    expect(screen.getByRole("img", { name: "advertisement" })).toBeTruthy();
    await act(async () => void navigator.maybePop());
    // Checked before settling, to show that the page leaves without waiting for the ad; the
    // interstitial is expected only afterwards.
    expect(screen.queryByText("ad page")).toBeNull();
    await settle();
    expect(interstitial()).not.toBeNull();
    await act(async () => screen.getByRole("button", { name: "closeAd" }).click());
    expect(interstitial()).toBeNull();
  });

  it("tries a failed load again on leaving, and leaving before a load closes at once", async () => {
    const { calls, navigator, cubit } = mountAdPage(true, ["fail-1", "unit-2"]);
    await act(async () => void withAnyRouteName(navigator).push("/ads"));
    await settle();
    expect(cubit()?.state).toBeInstanceOf(InterstitialAdFailToLoad);
    // The back press runs the widget's back handler, whose `showAd` finds the failed state and
    // starts the second load, unit-2.
    await act(async () => void navigator.maybePop());
    await settle();
    expect(calls.filter((call) => call.startsWith("interstitial"))).toEqual([
      "interstitial fail-1",
      "interstitial unit-2",
    ]);
    // The retry loaded after the page had gone: nothing is shown.
    expect(screen.queryByText("ad page")).toBeNull();
    expect(interstitial()).toBeNull();
  });
});
