/*
 * Exercises the promo code page through the real navigator and route table, with the repository's
 * two promo code calls replaced by mocks. Before each test a fresh cubit, cart and set of holders
 * are registered, and the tests may ask for codes first, as the checkout does, before opening the
 * page. Time is faked so the delay before closing can be checked to the millisecond. A second
 * group calls promocodeTerms directly and checks which lines it gives, in what order and with
 * which delays.
 */
import { act, cleanup, fireEvent, render, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { Navigator, type NavigatorHandle } from "@/app/navigator";
import { prefetchOnDemandRoutes, Routes } from "@/app/routes";
import { routeTable } from "@/app/routes/routeTable";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { Cart } from "@/data/model/cartModel";
import { Promocode } from "@/data/model/promocodeModel";
import { CartRepository, type ValidatePromocodeResult } from "@/data/repository/cartRepository";
import { registerCheckoutPageHolders } from "@/ui/screens/checkout/featureHolders";
import { setFeatureRepositories } from "@/ui/screens/feature";
import { promocodeTerms } from "@/ui/widgets/promocode/promocodeTerms";
import { MessageType, UiUtils } from "@/utils/uiUtils";

/**
 * Distinct ids let the tests tell which card is busy or applied. Order matters too: cards()[0] is
 * SPARKLE15 and cards()[1] is CLEAN100.
 */
const codes = [
  new Promocode({ id: "1", promoCode: "SPARKLE15", discount: "15", discountType: "%", noOfRepeatUsage: "1" }),
  new Promocode({
    id: "2",
    promoCode: "CLEAN100",
    discount: "100",
    discountType: "ETB",
    noOfRepeatUsage: "3",
  }),
];

/**
 * Kept outside the setup so a test can start a request on the same instance that the page later
 * finds through AppHolders.
 */
let promocodeCubit: GetPromocodeCubit;
let fetchPromocodes: ReturnType<typeof vi.fn<(partnerId: string) => Promise<Promocode[]>>>;
let validate: ReturnType<typeof vi.fn<(code: string, total: string) => Promise<ValidatePromocodeResult>>>;
let showMessage: ReturnType<typeof vi.spyOn>;

/** Opens the screen; `closed` completes with what the page closes with. */
async function open(providerID = "201"): Promise<{ closed: Promise<unknown> }> {
  // Filled in by the Navigator when it renders, which is why the push below can use it without a
  // null check.
  const key: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator initialRoute="/none" navigatorKey={key} onGenerateRoute={Routes.onGeneratedRoute} />);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Assigned and not awaited: the push promise settles when the page closes, so waiting for it
    // inside act would block the test.
    closed = key.current!.push("/promocodeScreen", {
      isFrom: "cart",
      providerID,
      isAtStoreOptionSelected: "0",
    });
  });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and open would not finish until the page had closed.
  return { closed };
}

/**
 * Queries the document afresh on each call, so an assertion after a redraw sees the present cards
 * in display order.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>(".promo-code-card")];

// The route table loads this screen on demand; loaded first, it draws as soon as its page opens.
beforeAll(() => {
  // The routes load their holders' factories with them.
  setFeatureRepositories(createAppRepositories());
  // Returning the promise makes the runner wait for the routes to load before the first test.
  return prefetchOnDemandRoutes();
});

beforeEach(() => {
  Routes.registerTable(routeTable);
  // Only these two are faked; promises and the other timing functions keep running normally, so
  // act can still settle.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  fetchPromocodes = vi.fn(async () => codes);
  validate = vi.fn();
  // A real repository with two methods overridden on the instance, which keeps its type while the
  // tests control the answers.
  const cartRepository = Object.assign(new CartRepository(), {
    fetchPromocodes,
    validatePromocode: validate,
  });
  const repositories = { ...createAppRepositories(), cart: cartRepository };
  registerPageHolders(repositories);
  registerCheckoutPageHolders(repositories);
  showMessage = vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
  promocodeCubit = new GetPromocodeCubit(cartRepository);
  const cartCubit = new CartCubit({} as CartRepository);
  cartCubit.updateCartDetails(new Cart({ providerId: "201", subTotal: "2530" }));
  AppHolders.register(GetPromocodeCubit, () => promocodeCubit);
  AppHolders.register(CartCubit, () => cartCubit);
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
});

afterEach(() => {
  // Unmounting comes before the holders are reset, so no mounted component loses a holder it still
  // uses.
  cleanup();
  AppHolders.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("PromoCodeScreen", () => {
  it("shows the codes asked for just before it opened, without asking again", async () => {
    // Not awaited, so the page can open while the request is still under way; the count of one
    // shows that the page accepts a pending request for its own provider.
    promocodeCubit.getPromocodes("201");
    await open();
    expect(fetchPromocodes).toHaveBeenCalledTimes(1);
    expect(cards().map((card) => within(card).getByText(/^(SPARKLE15|CLEAN100)$/).textContent)).toEqual([
      "SPARKLE15",
      "CLEAN100",
    ]);
  });

  it("asks for its provider's codes when the holder has another provider's", async () => {
    promocodeCubit.getPromocodes("203");
    // Lets the request for provider 203 finish, so the page opens on another provider's completed
    // result.
    await act(async () => {});
    await open("201");
    expect(fetchPromocodes.mock.calls.map(([id]) => id)).toEqual(["203", "201"]);
  });

  it("checks a code against the cart's sub-total and closes half a second after it is accepted", async () => {
    promocodeCubit.getPromocodes("201");
    // Keeps the check pending until the test calls it, which holds the page in its busy state long
    // enough to inspect.
    let release!: (result: ValidatePromocodeResult) => void;
    validate.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { closed } = await open();
    await act(async () => fireEvent.click(within(cards()[1]!).getByRole("button", { name: "apply" })));
    // The cart was given "2530", and the check is expected to receive it as text with one decimal.
    expect(validate).toHaveBeenCalledWith("CLEAN100", "2530.0");
    // The ring shows on the second card only, and the first card's apply does nothing meanwhile.
    expect(cards()[1]!.querySelector(".promo-code-card__busy")).not.toBeNull();
    expect(cards()[0]!.querySelector(".promo-code-card__busy")).toBeNull();
    await act(async () => fireEvent.click(within(cards()[0]!).getByRole("button", { name: "apply" })));
    expect(validate).toHaveBeenCalledTimes(1);

    await act(async () => release({ error: false, message: "ok", discountAmount: "100" }));
    expect(showMessage).toHaveBeenCalledWith("promoCodeAppliedSuccessfully", MessageType.success);
    expect(within(cards()[1]!).getByRole("button", { name: "applied" })).toBeTruthy();
    // Both sides of the 500 ms limit are tested: at 499 the cards are still there, and one more
    // millisecond completes the close.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(cards()).toHaveLength(2);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(await closed).toEqual({ discount: "100", promoCodeName: "CLEAN100" });
  });

  it("stays open with every card on apply after a refused code", async () => {
    promocodeCubit.getPromocodes("201");
    validate.mockResolvedValue({ error: true, message: "This promo code has expired." });
    await open();
    await act(async () => fireEvent.click(within(cards()[0]!).getByRole("button", { name: "apply" })));
    // Runs past the 500 ms closing delay, so a close wrongly scheduled after a refusal would show
    // up.
    await act(async () => vi.advanceTimersByTimeAsync(600));
    expect(showMessage).toHaveBeenCalledWith("This promo code has expired.", MessageType.error);
    // getByRole throws when a card lacks the button, so this checks each card and not just the
    // count.
    expect(cards().map((card) => within(card).getByRole("button", { name: "apply" }))).toHaveLength(2);
  });
});

describe("promocodeTerms", () => {
  it.each<[string | null, string | null]>([
    ["0", null],
    ["1", "offerValidOncePerCustomerDuringCampaignPeriod"],
    ["3", "applicableMaximum 3 timesDuringCampaignPeriod"],
  ])("a repeat usage of %s gives the line %s", (repeat, line) => {
    // A usage of "0" yields no repeat term, so find gives undefined, and the fallback turns that
    // into the null the table expects.
    const terms = promocodeTerms(new Promocode({ noOfRepeatUsage: repeat }));
    expect(terms.find((term) => term.key === "repeat")?.text ?? null).toBe(line);
  });

  it("lists the terms in order with the sheet's delays, leaving out what the code lacks", () => {
    const code = new Promocode({
      message: "15% off",
      minimumOrderAmount: "1000",
      maxDiscountAmount: "300",
      startDate: "2026-12-01",
      endDate: "2027-01-31",
      noOfRepeatUsage: "1",
    });
    expect(promocodeTerms(code).map((term) => [term.key, term.delay])).toEqual([
      ["message", 50],
      ["minimum", 60],
      ["maximum", 70],
      ["validity", 80],
      ["repeat", 100],
    ]);
    // Text that is not a number is treated like a missing usage and gives no line.
    expect(promocodeTerms(new Promocode({ noOfRepeatUsage: "x" }))).toEqual([]);
  });
});
