/*
 * Tests the provider page through the real navigator, route table and cubits, with mocks in place
 * of the repository methods that load data. Routes are loaded once, then each test gets fresh mock
 * replies, a fixed clock and newly registered holders. A test typically mounts the page, calls
 * settle so that the delayed loads run, and reads the top page. The mocks look up serviceCount,
 * signedIn and providers when called, so a test can change these before it mounts.
 */
import { act, cleanup, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { Navigator, type NavigatorHandle } from "@/app/navigator";
import { prefetchOnDemandRoutes, Routes } from "@/app/routes";
import { routeTable } from "@/app/routes/routeTable";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AuthenticationCubit } from "@/cubits/authentication";
import { AppHolders, readHolder } from "@/cubits/base";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { ReviewCubit } from "@/cubits/reviewCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { Cart, CartDetails } from "@/data/model/cartModel";
import { Promocode } from "@/data/model/promocodeModel";
import { DayInfo, Providers, weekDays } from "@/data/model/providerModel";
import { Reviews } from "@/data/model/reviewModel";
import { Services } from "@/data/model/serviceModel";
import { CartRepository } from "@/data/repository/cartRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ProviderRepository } from "@/data/repository/providerRepository";
import { ReviewRepository } from "@/data/repository/reviewRepository";
import { ServiceRepository } from "@/data/repository/serviceRepository";
import { setFeatureRepositories } from "@/ui/screens/feature";
import { ApiException } from "@/utils/apiException";
import { registerProviderPageHolders } from "./featureHolders";
import { providerDetailsSlots } from "./providerDetailsSlots";

/**
 * Keyed by partner id, which is what the route carries. The records' own ids differ ("9" and "3"),
 * so using the wrong id shows up as a failed lookup. The table is not rebuilt between tests: an
 * entry replaced by one test stays replaced for those after it.
 */
const providers: Record<string, Providers> = {
  "201": new Providers({
    id: "9",
    partnerId: "201",
    companyName: "Bole Sparkle",
    ratings: "4.6",
    numberOfRatings: "128",
    fiveStar: "83",
    address: "Bole Road",
    isAvailableAtLocation: "1",
    atDoorstep: "1",
    atStore: "0",
    preBookingChat: "1",
    latitude: "9.01",
    longitude: "38.76",
  }),
  "203": new Providers({
    id: "3",
    partnerId: "203",
    companyName: "Kazanchis Glow",
    isAvailableAtLocation: "1",
  }),
};

/**
 * The number of services the getServices mock has for each partner id; an id not listed has none.
 */
let serviceCount: Record<string, number>;
const fetchProviderList = vi.fn<ProviderRepository["fetchProviderList"]>();
const getServices = vi.fn<ServiceRepository["getServices"]>();
const getReviews = vi.fn<ReviewRepository["getReviews"]>();
const fetchPromocodes = vi.fn<CartRepository["fetchPromocodes"]>();
/**
 * Kept at hand so that a test can fill the cart before the page is mounted.
 */
let cartCubit: CartCubit;
/**
 * Read by the spies at each call. Flipping it does not tell the authentication cubit, so
 * checkStatus has to follow.
 */
let signedIn: boolean;

function mount(providerId = "201"): NavigatorHandle {
  // The render fills this handle, which is why it can be used as non-null right after.
  const key: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator initialRoute="/none" navigatorKey={key} onGenerateRoute={Routes.onGeneratedRoute} />);
  void act(() => void key.current!.push("/providerRoute", { providerId }));
  return key.current!;
}

/** Lets the zero delays and the replies run. */
async function settle() {
  // One round is not enough: a timer starts a request, its reply changes a state, and the redraw
  // may set another timer. Four rounds move the fake clock by 4 ms in all.
  for (let round = 0; round < 4; round++) await act(async () => vi.advanceTimersByTimeAsync(1));
}

/** The top page (the one that takes input). */
function topPage(): HTMLElement {
  // Pages underneath stay in the document, so a query over the whole document could find their
  // content as well; the last entry is the one on top.
  const entries = [...document.querySelectorAll<HTMLElement>(".navigator__entry")];
  return entries[entries.length - 1]!;
}

/**
 * Settling afterwards is needed because choosing the promo codes tab puts its check off by a zero
 * timer.
 */
async function openTab(name: string) {
  await act(async () => fireEvent.click(within(topPage()).getByRole("tab", { name })));
  await settle();
}

// The route table loads this screen on demand; loaded first, it draws as soon as its page opens.
beforeAll(() => {
  // The routes load their holders' factories with them.
  setFeatureRepositories(createAppRepositories());
  // Returning the promise makes Vitest wait for the screens to load before the first test.
  return prefetchOnDemandRoutes();
});

beforeEach(() => {
  Routes.registerTable(routeTable);
  // A reset drops recorded calls and replies, including unused one-time replies, so the default
  // replies have to be set after it.
  for (const mock of [fetchProviderList, getServices, getReviews, fetchPromocodes]) mock.mockReset();
  // Only these are faked; promises still settle by themselves, which the awaits in settle rely on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // Months count from 0, so 11 is December. The opening hours test needs this weekday, the one it
  // marks as closed.
  vi.setSystemTime(new Date(2026, 11, 20, 12, 0, 0)); // a Sunday
  serviceCount = { "201": 3, "203": 1 };
  signedIn = false;
  // A stored place other than the provider's 9.01 and 38.76, so that the map link's test would
  // notice the two being mixed up.
  vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
  vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
  // An id that is not in the table gets an empty list.
  fetchProviderList.mockImplementation(async ({ providerId } = {}) => ({
    totalProviders: "1",
    providerList: providers[providerId ?? ""] ? [providers[providerId ?? ""]!] : [],
  }));
  // Serves pages of at most 10: with 23 services the offsets 0, 10 and 20 give 10, 10 and 3. Past
  // the end, say at offset 30, the difference is -7 and is raised to 0, as an array cannot have a
  // negative length.
  getServices.mockImplementation(async (_auth, offset, partnerId) => {
    const total = serviceCount[partnerId] ?? 0;
    // The offset arrives as text; as a number it is added to the index below instead of being
    // joined to it.
    const start = Number(offset);
    const services = Array.from(
      { length: Math.max(0, Math.min(10, total - start)) },
      (_, index) =>
        new Services({
          id: `${partnerId}-${start + index}`,
          title: `Service ${start + index}`,
          maxQuantityAllowed: "2",
        }),
    );
    return { services, totalServices: String(total) };
  });
  // The partner id goes into the customer's name, so a test can tell whose reviews are on screen.
  getReviews.mockImplementation(async (partnerId) => ({
    Reviews: [new Reviews({ id: partnerId, userName: `Customer of ${partnerId}`, rating: "4" })],
    totalReviews: "1",
  }));
  // The code names its provider for the same reason, as in "CODE201".
  fetchPromocodes.mockImplementation(async (partnerId) => [
    new Promocode({ id: partnerId, promoCode: `CODE${partnerId}` }),
  ]);
  // The mock becomes the instance's own property and hides the class's method, while the other
  // methods stay as they are.
  const providerRepository = Object.assign(new ProviderRepository(), { fetchProviderList });
  const serviceRepository = Object.assign(new ServiceRepository(), { getServices });
  const reviewRepository = Object.assign(new ReviewRepository(), { getReviews });
  const cartRepository = Object.assign(new CartRepository(), { fetchPromocodes });
  // Later keys win in the spread, so these four replace the repositories just created.
  registerPageHolders({
    ...createAppRepositories(),
    provider: providerRepository,
    service: serviceRepository,
    review: reviewRepository,
    cart: cartRepository,
  });
  // The page's own holder is registered apart from the others and needs the same mocked
  // repositories.
  registerProviderPageHolders({ provider: providerRepository, service: serviceRepository });
  // Built here and not inside the factory, so the page and the test work on the same cart.
  cartCubit = new CartCubit(cartRepository);
  AppHolders.register(CartCubit, () => cartCubit);
  AppHolders.register(GetPromocodeCubit, () => new GetPromocodeCubit(cartRepository));
  AppHolders.register(ReviewCubit, () => new ReviewCubit(reviewRepository));
  // The spies are set before the cubit is built, so whatever it reads on construction already
  // follows signedIn.
  AppHolders.register(AuthenticationCubit, () => {
    vi.spyOn(HiveRepository, "isUserLoggedIn").mockImplementation(() => signedIn);
    vi.spyOn(HiveRepository, "userToken", "get").mockImplementation(() => (signedIn ? "tok" : ""));
    return new AuthenticationCubit();
  });
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  // No customer is loaded in these tests, so an empty object does for the dependency, and the chat
  // partner's senderId comes out as "0".
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit({} as never));
  AppHolders.register(
    SystemSettingCubit,
    () => ({ showProviderAddressDetails: () => true }) as unknown as SystemSettingCubit,
  );
});

afterEach(() => {
  // Unmounting comes first, so that the page's effects clean up while the holders and the fake
  // clock they used are still there.
  cleanup();
  AppHolders.reset();
  providerDetailsSlots.clearForTests();
  vi.useRealTimers();
  // Puts back the spied members, such as window.open, which would otherwise stay replaced for
  // later tests.
  vi.restoreAllMocks();
});

describe("ProviderDetailsScreen", () => {
  it("loads the provider, its services, reviews and codes once drawn, naming it by the route's id", async () => {
    mount("201");
    await settle();
    expect(fetchProviderList).toHaveBeenCalledWith({ providerId: "201" });
    expect(getServices).toHaveBeenCalledWith(false, "0", "201");
    expect(getReviews).toHaveBeenCalledWith("201");
    expect(fetchPromocodes).toHaveBeenCalledWith("201");
    const page = topPage();
    expect(within(page).getByRole("heading", { name: "Bole Sparkle" })).toBeTruthy();
    expect(within(page).getByText("4.6 (128)")).toBeTruthy();
    expect(
      within(page)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toContain("availableNearby");
    // All three services fit in the first page of 10.
    expect(page.querySelectorAll(".service-card")).toHaveLength(3);
  });

  // Follows the app-wide review and promo code holders as they pass from one page to the other and
  // back.
  it("shows the reviews and codes of its own provider after another provider's page opened over it", async () => {
    const navigator = mount("201");
    await settle();
    await openTab("reviews");
    expect(within(topPage()).getByText("Customer of 201")).toBeTruthy();

    // The cart bar opens the cart's provider over this page; the app-wide holders now hold its data.
    await act(async () => void navigator.push("/providerRoute", { providerId: "203" }));
    await settle();
    await openTab("reviews");
    expect(within(topPage()).getByText("Customer of 203")).toBeTruthy();

    // The first page is on top again with its reviews tab still selected, so no tap asks for the
    // data; the page has to notice by itself that the holder now carries "203".
    await act(async () => navigator.pop());
    await settle();
    expect(within(topPage()).getByText("Customer of 201")).toBeTruthy();
    await openTab("promocodes");
    expect(within(topPage()).getByText("CODE201")).toBeTruthy();
    // The first page asks on opening, the second on opening, and the first again when it comes
    // back.
    expect(getReviews.mock.calls.map(([id]) => id)).toEqual(["201", "203", "201"]);
    expect(fetchPromocodes.mock.calls.map(([id]) => id)).toEqual(["201", "203", "201"]);

    // Nothing more is asked for once each page shows its own.
    await settle();
    // Five more seconds would expose an effect or timer that goes on asking.
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(getReviews).toHaveBeenCalledTimes(3);
    expect(fetchPromocodes).toHaveBeenCalledTimes(3);
  });

  it("drops a late reply for the provider it no longer shows", async () => {
    let releaseFirst!: () => void;
    // Only the first call, for "201", is left hanging; the later call for "203" gets the default
    // reply.
    getReviews.mockImplementationOnce(
      (partnerId) =>
        new Promise((resolve) => {
          releaseFirst = () =>
            resolve({
              Reviews: [new Reviews({ id: "x", userName: `Late ${partnerId}` })],
              totalReviews: "1",
            });
        }),
    );
    const navigator = mount("201");
    await settle();
    await act(async () => void navigator.push("/providerRoute", { providerId: "203" }));
    await settle();
    // The reply for "201" comes after the one for "203" has arrived, so the replies land in the
    // reverse order of the requests.
    releaseFirst();
    await settle();
    await openTab("reviews");
    expect(within(topPage()).queryByText("Late 201")).toBeNull();
    expect(within(topPage()).getByText("Customer of 203")).toBeTruthy();
  });

  it("shows back and share to a guest, and the bookmark and chat to a signed-in customer", async () => {
    const openPreBookingChat = vi.fn();
    providerDetailsSlots.fillForTests({
      bookMarkIcon: () => <span>bookmark toggle</span>,
      openPreBookingChat,
    });
    mount("201");
    await settle();
    // A function, so that each call reads the buttons of the page mounted at that moment.
    const actions = () =>
      [...topPage().querySelectorAll(".provider-header__actions button")].map((b) =>
        b.getAttribute("aria-label"),
      );
    expect(actions()).toEqual(["back", "share"]);
    expect(within(topPage()).queryByText("bookmark toggle")).toBeNull();
    // The guest's page is removed before the second mount, but the holders stay registered until
    // afterEach.
    cleanup();

    // The order matters: checkStatus reads the flag, so it has to be set already.
    signedIn = true;
    readHolder(AuthenticationCubit).checkStatus();
    mount("201");
    await settle();
    expect(actions()).toEqual(["back", "share", "chat"]);
    expect(within(topPage()).getByText("bookmark toggle")).toBeTruthy();
    await act(async () => fireEvent.click(within(topPage()).getByRole("button", { name: "chat" })));
    // The first argument is the navigator, the second the partner. The id is the partner id "201",
    // not the record's own "9".
    expect(openPreBookingChat.mock.calls[0]?.[1]).toEqual({
      id: "201",
      name: "Bole Sparkle",
      profile: "",
      receiverType: "1",
      bookingId: "0",
      providerId: "201",
      senderId: "0",
      unReadChats: 0,
    });
  });

  it("selects the reviews tab when the header's rating is tapped", async () => {
    mount("201");
    await settle();
    // The button's name joins the record's rating and its number of ratings.
    await act(async () => fireEvent.click(within(topPage()).getByRole("button", { name: "4.6 (128)" })));
    expect(within(topPage()).getByRole("tab", { name: "reviews" }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });

  it("pages further services only when the list is scrolled to its very end", async () => {
    serviceCount["201"] = 23;
    mount("201");
    await settle();
    const box = topPage().querySelector<HTMLElement>(".provider-details__scroll")!;
    // The test DOM does no layout, so the heights are set by hand. With 2000 of content in a box
    // of 800, the end lies at a scrollTop of 1200.
    const scrollTo = async (top: number) => {
      Object.defineProperty(box, "scrollHeight", { configurable: true, value: 2000 });
      Object.defineProperty(box, "clientHeight", { configurable: true, value: 800 });
      box.scrollTop = top;
      await act(async () => fireEvent.scroll(box));
      await settle();
    };
    // 1100 + 800 is 1900, short of the 1999 from which the end counts, so only the opening request
    // has been made.
    await scrollTo(1100);
    expect(getServices).toHaveBeenCalledTimes(1);
    // A fractional offset a hair short of the end counts as the end.
    await scrollTo(1199.5);
    await scrollTo(1200);
    // With 10, 10 and 3 services loaded there is nothing left to fetch, so this second arrival at
    // the end makes no request.
    await scrollTo(1200);
    expect(getServices.mock.calls.map(([, offset]) => offset)).toEqual(["0", "10", "20"]);
    expect(topPage().querySelectorAll(".service-card")).toHaveLength(23);
  });

  it("offers a retry in place of a further page that failed, keeping the loaded services", async () => {
    serviceCount["201"] = 23;
    mount("201");
    await settle();
    // Set after the first page of services has loaded, so the failure hits the request for offset
    // 10.
    getServices.mockRejectedValueOnce(new ApiException("noInternetFound"));
    const box = topPage().querySelector<HTMLElement>(".provider-details__scroll")!;
    Object.defineProperty(box, "scrollHeight", { configurable: true, value: 2000 });
    Object.defineProperty(box, "clientHeight", { configurable: true, value: 800 });
    box.scrollTop = 1200;
    await act(async () => fireEvent.scroll(box));
    await settle();
    expect(topPage().querySelectorAll(".service-card")).toHaveLength(10);
    await act(async () => fireEvent.click(within(topPage()).getByRole("button", { name: "retry" })));
    await settle();
    // The retry brings the missing 10 and no more; the last 3 wait for another scroll to the end.
    expect(topPage().querySelectorAll(".service-card")).toHaveLength(20);
  });

  it("shows the empty panel for a provider without services", async () => {
    serviceCount["201"] = 0;
    mount("201");
    await settle();
    expect(within(topPage()).getByText("noServicesAvailable")).toBeTruthy();
  });

  // The request made when the page opens is the one that fails, so opening the tab makes the
  // second.
  it("asks for the codes again on opening their tab only after a failed load", async () => {
    fetchPromocodes.mockRejectedValueOnce(new ApiException("noInternetFound"));
    mount("201");
    await settle();
    await openTab("promocodes");
    expect(fetchPromocodes).toHaveBeenCalledTimes(2);
    expect(within(topPage()).getByText("CODE201")).toBeTruthy();
    await openTab("about");
    await openTab("promocodes");
    // On the second visit the holder has this provider's codes, so the count stays at two.
    expect(fetchPromocodes).toHaveBeenCalledTimes(2);
  });

  it("shows the reviews' error with a retry, and the error panel of a failed page load", async () => {
    // Only the reviews fail here; the page itself loads, so the retry button found is the one in
    // the reviews tab.
    getReviews.mockRejectedValueOnce(new ApiException("noInternetFound"));
    mount("201");
    await settle();
    await openTab("reviews");
    await act(async () => fireEvent.click(within(topPage()).getByRole("button", { name: "retry" })));
    await settle();
    expect(within(topPage()).getByText("Customer of 201")).toBeTruthy();
    cleanup();

    // Now the provider's own request fails, which replaces header and tabs by the error panel.
    fetchProviderList.mockRejectedValueOnce(new ApiException("noInternetFound"));
    mount("201");
    await settle();
    expect(within(topPage()).getByText("somethingWentWrong")).toBeTruthy();
    await act(async () => fireEvent.click(within(topPage()).getByRole("button", { name: "retry" })));
    await settle();
    expect(within(topPage()).getByRole("heading", { name: "Bole Sparkle" })).toBeTruthy();
  });

  it("keeps room for the cart bar under each tab while the cart holds services", async () => {
    // The cart is filled before mounting, so the first draw with content already leaves the room.
    cartCubit.updateCartDetails(
      new Cart({
        providerId: "201",
        totalQuantity: "1",
        data: [new CartDetails({ serviceId: "201-0", qty: "1" })],
      }),
    );
    mount("201");
    await settle();
    const panel = () => topPage().querySelector<HTMLElement>(".provider-details__panel > div")!;
    // The bar's height of 56 plus 10.
    expect(panel().style.paddingBottom).toBe("66px");
    // The card's add control shows the quantity the cart holds.
    expect(within(topPage()).getAllByText("1").length).toBeGreaterThan(0);
    await openTab("about");
    // In place of the 20 this tab has without a cart bar.
    expect(panel().style.paddingBottom).toBe("66px");
  });
});

describe("AboutProviderContainer", () => {
  it("highlights today's opening hours and opens the map search of the provider's place", async () => {
    // The spy returns null and keeps a window from being opened.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const hours = weekDays.map(
      (day) =>
        new DayInfo({
          day,
          isOpen: day === "sunday" ? "0" : "1",
          openingTime: "09:00:00",
          closingTime: "18:00:00",
        }),
    );
    // Two blanks are not an empty address for the about tab, so its contact card is still there to
    // tap, while the header shows no address.
    providers["201"] = providers["201"]!.copyWith({ openingHours: hours, address: "  " });
    mount("201");
    await settle();
    // An address of blanks: no address row in the header.
    expect(topPage().querySelector(".provider-header__address")).toBeNull();
    await openTab("about");
    const today = topPage().querySelector(".about-provider__day--today")!;
    // The row's two texts follow each other without a space, and the texts appear as their
    // translation keys.
    expect(today.textContent).toBe("sundayclosed");
    expect(topPage().querySelectorAll(".about-provider__day")[0]?.textContent).toBe(
      "monday09:00 AM  -  06:00 PM",
    );
    // Matched by its beginning, because the button's name goes on with the address.
    await act(async () => fireEvent.click(within(topPage()).getByRole("button", { name: /^contactUs/ })));
    expect(open).toHaveBeenCalledWith(
      "https://www.google.com/maps/search/?api=1&query=9.01,38.76",
      "_blank",
      "noopener,noreferrer",
    );
  });
});
