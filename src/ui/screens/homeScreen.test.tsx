/*
 * Tests the home screen with real cubits over mocked repositories, so a reply set on a mock
 * travels through the cubit into the drawn page. Before each test the holders are registered anew,
 * and afterwards the tree, holders, slots and stored values are cleared. A test first signs in if
 * it needs to, then loads the feed through its cubit, and only then renders. The last group checks
 * the location rule as a plain function.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { Navigator } from "@/app/navigator";
import { AuthenticationCubit } from "@/cubits/authentication";
import { AppHolders, readHolder } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { ProviderCubit } from "@/cubits/providerCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { HomeScreenModel } from "@/data/model/homeScreenModel";
import { Providers } from "@/data/model/providerModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import type { CartRepository } from "@/data/repository/cartRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { HomeScreenRepository } from "@/data/repository/homeScreenRepository";
import type { ProviderRepository } from "@/data/repository/providerRepository";
import type { SettingRepository } from "@/data/repository/settingRepository";
import { ApiException } from "@/utils/apiException";
import type { JsonMap } from "@/utils/json";
import { homeScreenSlots } from "./home/homeScreenSlots";
import { HomeScreen, shouldAskForLocation } from "./homeScreen";

/**
 * These three functions are shared by all tests, so their replies and call counts must be reset
 * before each one.
 */
const fetchHomeScreenData = vi.fn<HomeScreenRepository["fetchHomeScreenData"]>();
const fetchProviderList = vi.fn<ProviderRepository["fetchProviderList"]>();
const getUserCart = vi.fn<CartRepository["getUserCart"]>();

/**
 * The spread comes last, so lists given by the caller replace the empty defaults.
 */
function section(json: JsonMap): JsonMap {
  return { partners: [], sub_categories: [], ...json };
}

/**
 * One feed that covers the section rules. Section 2 is dropped for its type although it has a
 * partner, and section 3 because it holds only sub-categories. Sections 1, 4 and 5 remain.
 */
const fullFeed = HomeScreenModel.fromJson({
  sliders: [
    {
      id: "1",
      type: "Category",
      type_id: "1",
      slider_image: "https://x.et/s.png",
      category_name: "Cleaning",
    },
  ],
  categories: [{ id: "1", name: "Cleaning", slug: "cleaning" }],
  sections: [
    section({
      id: "1",
      title: "Top rated",
      section_type: "top_rated_partner",
      partners: [
        { id: "201", company_name: "Bole Sparkle", discount: "20", image: "https://x.et/a.png" },
        { id: "202", company_name: "Piassa Fix", discount: 0, image: "https://x.et/b.png" },
      ],
    }),
    section({
      id: "2",
      title: "Explore Categories",
      section_type: "Sub_CATEGORIES",
      partners: [{ id: "9" }],
    }),
    section({
      id: "3",
      title: "Only sub-categories",
      section_type: "featured",
      sub_categories: [{ id: "11", name: "Deep" }],
    }),
    section({
      id: "4",
      title: "Mixed",
      section_type: "featured",
      partners: [{ id: "9", company_name: "Hidden partner" }],
      sub_categories: [{ id: "12", name: "Sofa care" }],
    }),
    section({
      id: "5",
      title: "Ongoing",
      section_type: "ongoing_order",
      ongoing_order: [{ id: "9001", status: "confirmed", invoice_no: "INV-1", company_name: "Bole Sparkle" }],
    }),
  ],
});

/**
 * Ids run from 1. The first name is blank and the image address is not a usable one, so the first
 * card must fall back to the letter "P".
 */
function nearby(count: number): Providers[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new Providers({
        id: String(index + 1),
        companyName: index === 0 ? "   " : `Provider ${index + 1}`,
        image: "no-extension",
      }),
  );
}

/**
 * The screen calls useNavigator, so it is rendered as the page of a real Navigator.
 */
async function renderHome(): Promise<void> {
  await act(async () => {
    render(
      <Navigator initialRoute="/" onGenerateRoute={() => ({ kind: "page", content: <HomeScreen /> })} />,
    );
  });
  // The nearby load starts on the next turn.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The token and the stored flag are set before checkStatus, so the cubit's check runs with both in
 * place.
 */
async function signIn(): Promise<void> {
  HiveRepository.userToken = "token";
  await HiveRepository.setUserLoggedIn(true);
  readHolder(AuthenticationCubit).checkStatus();
}

// Holders are registered as factories over the mocks. Where an empty object is cast to a
// repository, a test that reached one of its methods would fail with a TypeError.
beforeEach(async () => {
  registerPageHolders(createAppRepositories());
  await HiveRepository.init();
  fetchHomeScreenData.mockReset();
  // By default the provider load succeeds with an empty list, so the nearby strip stays hidden
  // unless a test sets other providers.
  fetchProviderList.mockReset().mockResolvedValue({ totalProviders: "0", providerList: [] });
  getUserCart.mockReset().mockResolvedValue({ cartData: {}, reOrderCartData: {} } as never);
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit({} as AuthenticationRepository));
  AppHolders.register(SystemSettingCubit, () => new SystemSettingCubit({} as SettingRepository));
  AppHolders.register(
    HomeScreenCubit,
    () => new HomeScreenCubit({ fetchHomeScreenData } as unknown as HomeScreenRepository),
  );
  AppHolders.register(
    ProviderCubit,
    () => new ProviderCubit({ fetchProviderList } as unknown as ProviderRepository),
  );
  AppHolders.register(CartCubit, () => new CartCubit({ getUserCart } as unknown as CartRepository));
  // The order card's cancel and reschedule buttons read the status-change holder.
  AppHolders.register(ChangeBookingStatusCubit, () => new ChangeBookingStatusCubit({} as never));
});

// The tree is unmounted first, while the holders it reads are still registered.
afterEach(async () => {
  cleanup();
  AppHolders.reset();
  homeScreenSlots.clearForTests();
  await HiveRepository.resetForTests();
});

describe("HomeScreen", () => {
  it("shows a guest the sign-in request and no nearby providers, and offers no refresh", async () => {
    // Three providers are on offer, so the strip's absence below comes from the empty feed and not
    // from an empty list.
    fetchProviderList.mockResolvedValue({ totalProviders: "3", providerList: nearby(3) });
    // Mounting the home does not load the feed, so each test that needs one loads it here first.
    await act(() => readHolder(HomeScreenCubit).fetchHomeScreenData());
    await renderHome();
    // The nearby load runs for a guest as well; only its result is not drawn.
    expect(fetchProviderList).toHaveBeenCalled();
    expect(screen.getByText("pleaseLogin")).toBeTruthy();
    expect(screen.queryByText("nearbyProviders")).toBeNull();
    expect(document.querySelector(".custom-refresh-indicator")).toBeNull();
    // The cubit was asked for the feed above, yet for a guest it settles on an empty one without
    // calling the repository.
    expect(fetchHomeScreenData).not.toHaveBeenCalled();
  });

  it("tells a signed-in customer when the location is not served", async () => {
    await signIn();
    // An empty feed draws the same widget as for a guest; being signed in changes only the
    // message.
    fetchHomeScreenData.mockResolvedValue(HomeScreenModel.empty());
    await act(() => readHolder(HomeScreenCubit).fetchHomeScreenData());
    await renderHome();
    expect(screen.getByText("weAreNotAvailableHere")).toBeTruthy();
  });

  it("draws the kept sections, eight nearby cards and the order card only while a token is held", async () => {
    await signIn();
    fetchHomeScreenData.mockResolvedValue(fullFeed);
    fetchProviderList.mockResolvedValue({ totalProviders: "15", providerList: nearby(15) });
    await act(() => readHolder(HomeScreenCubit).fetchHomeScreenData());
    await renderHome();

    expect(document.querySelectorAll(".slider-image-container__page")).toHaveLength(1);
    expect(screen.getByText("Cleaning")).toBeTruthy();
    // The exact order matters: categories, the nearby strip, then the kept sections in feed order.
    // "Explore Categories" and "Only sub-categories" must be missing.
    expect(screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent)).toEqual([
      "category",
      "nearbyProviders",
      "Top rated",
      "Mixed",
      "Ongoing",
    ]);
    // Only partner 201 has a discount, 20. Partner 202 has 0 and sub-category cards pass "0", and
    // neither may show a label.
    expect(screen.getByText("20percentageOff")).toBeTruthy();
    expect(screen.queryAllByText(/percentageOff/)).toHaveLength(1);
    // A section holding both draws its sub-categories.
    expect(screen.getByText("Sofa care")).toBeTruthy();
    expect(screen.queryByText("Hidden partner")).toBeNull();
    // Fifteen providers are loaded, and the strip cuts them to its limit of eight.
    expect(document.querySelectorAll(".home-nearby__card")).toHaveLength(8);
    expect(document.querySelector(".home-nearby__image")?.textContent).toBe("P");
    expect(screen.getByText("INV-1")).toBeTruthy();

    // Signed out with the old feed still held: the order row goes when the sign-in holder changes.
    HiveRepository.userToken = "";
    // No new feed is fetched here, so the change on screen can come only from the sign-in state.
    await act(async () => readHolder(AuthenticationCubit).checkStatus());
    expect(screen.queryByText("INV-1")).toBeNull();
    expect(screen.queryByText("Ongoing")).toBeNull();
  });

  it("retries a failed feed with every load of the refresh, and the cart only with a token", async () => {
    await signIn();
    // The first feed call fails and later ones succeed, so the page starts with the error and its
    // retry button.
    fetchHomeScreenData
      .mockRejectedValueOnce(new ApiException("noInternetFound"))
      .mockResolvedValue(fullFeed);
    const fetchBookmark = vi.fn(async () => {});
    homeScreenSlots.fillForTests({ fetchBookmark });
    await act(() => readHolder(HomeScreenCubit).fetchHomeScreenData());
    await renderHome();
    // This one call comes from mounting the home. The retry below adds a second, while the cart
    // and bookmarks are loaded by the retry alone and so count one each.
    expect(fetchProviderList).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "retry" })));
    // Gives the loads started by the retry a turn to settle before the counts are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fetchHomeScreenData).toHaveBeenCalledTimes(2);
    expect(fetchProviderList).toHaveBeenCalledTimes(2);
    expect(getUserCart).toHaveBeenCalledTimes(1);
    expect(fetchBookmark).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Top rated")).toBeTruthy();
  });

  it("runs the creation set-ups of the other features once", async () => {
    const steps = {
      initAppQuickActions: vi.fn(),
      createAppQuickActions: vi.fn(),
      initLocalNotifications: vi.fn(),
    };
    homeScreenSlots.fillForTests({
      ...steps,
      // A failing permission read must be swallowed by the location check, leaving the other
      // set-ups to run.
      readLocationPermission: async () => {
        throw new Error("no platform");
      },
    });
    await renderHome();
    for (const step of Object.values(steps)) expect(step).toHaveBeenCalledTimes(1);
  });
});

describe("shouldAskForLocation", () => {
  // Both coordinates must be "0.0" for the question: "0.0" with "38.74" does not ask. A granted or
  // unknown (null) permission never asks, whatever is stored.
  it.each([
    ["denied", "0.0", "0.0", true],
    ["deniedForever", "0.0", "0.0", true],
    ["denied", "9.03", "38.74", false],
    ["denied", "0.0", "38.74", false],
    ["granted", "0.0", "0.0", false],
    [null, "0.0", "0.0", false],
  ] as const)("permission %s with %s, %s asks: %s", (permission, latitude, longitude, asks) => {
    expect(shouldAskForLocation(permission, latitude, longitude)).toBe(asks);
  });
});
