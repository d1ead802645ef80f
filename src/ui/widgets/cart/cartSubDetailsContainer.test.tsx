/*
 * Runs the cart bar inside a real root navigator, with a real CartCubit and page holders, and
 * checks what it draws, which routes it opens and how it removes a cart. A test fills the cubit,
 * mounts the navigator and taps; pushed routes are collected in a shared list, while removals go
 * through the page holders to a repository whose methods are spied on. Tests of the slide and the
 * dissolve switch to fake timers before mounting, so they can step to exact moments.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import {
  Navigator,
  type NavigatorHandle,
  type NavigatorRoute,
  type RouteSettings,
  rootNavigatorKey,
  useNavigator,
  withAnyRouteName,
} from "@/app/navigator";
import { Routes } from "@/app/routes";
import { AppHolders } from "@/cubits/base";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { Cart, CartDetails } from "@/data/model/cartModel";
import { CartRepository } from "@/data/repository/cartRepository";
import { ApiException } from "@/utils/apiException";
import { CartSubDetailsContainer, cartDissolveMs, cartSlideMs } from "./cartSubDetailsContainer";

let cartCubit: CartCubit;
let getPromocodes: ReturnType<typeof vi.fn<(providerId: string) => void>>;
let opened: RouteSettings[];

/**
 * The total of 3 matches the two lines, 1 + 2. The overrides are spread last, so a test can also
 * replace a field with null.
 */
function cart(fields: Partial<ConstructorParameters<typeof Cart>[0]> = {}): Cart {
  return new Cart({
    providerId: "201",
    providerNames: "Meron Alemu",
    companyName: "Bole Sparkle Cleaners",
    subTotal: "5290",
    totalQuantity: "3",
    advanceBookingDays: "7",
    data: [new CartDetails({ serviceId: "301", qty: "1" }), new CartDetails({ serviceId: "302", qty: "2" })],
    ...fields,
  });
}

function ClosePage() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      leave
    </button>
  );
}

const page = (content: ReactNode): NavigatorRoute => ({ kind: "page", content });

// The root navigator: the shell page shows the bar, a provider page shows it with its provider id.
function mount(providerId?: string): NavigatorHandle {
  render(
    <Navigator
      initialRoute="/navigationBar"
      onGenerateRoute={(settings) => {
        // The shell's own route is answered before the recording below, so the list holds only
        // pages opened on top of it.
        if (settings.name === "/navigationBar")
          return page(<CartSubDetailsContainer providerId={providerId} />);
        opened.push(settings);
        // Other routes, such as the checkout, get a plain page with a leave button; their names
        // and arguments are what the tests look at.
        if (settings.name !== "/providerRoute") return page(<ClosePage />);
        const shown = (settings.arguments as { providerId: string }).providerId;
        return page(
          <>
            <CartSubDetailsContainer providerId={shown} />
            <ClosePage />
          </>,
        );
      }}
    />,
  );
  // The render has finished by now, so the navigator has set its key and the handle is present.
  return rootNavigatorKey.current!;
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
}

// The bar of the top page; covered pages keep theirs mounted.
const summaryButton = () =>
  [...document.querySelectorAll<HTMLButtonElement>(".cart-sub-details__summary")].at(-1)!;
/**
 * Looks through the whole document, so it would also find a slid bar on a covered page.
 */
const isSlid = () => document.querySelector(".cart-sub-details__bar--slid") !== null;

let cartRepository: CartRepository;

beforeEach(() => {
  cartRepository = new CartRepository();
  // The page holders receive this very object, so a spy that a test later puts on one of its
  // methods also reaches the removal started by the bar.
  registerPageHolders({ ...createAppRepositories(), cart: cartRepository });
  // This cubit is filled by updateCartDetails and has no working repository; a test that loads a
  // cart has to create its own.
  cartCubit = new CartCubit({} as CartRepository);
  getPromocodes = vi.fn();
  opened = [];
  AppHolders.register(CartCubit, () => cartCubit);
  AppHolders.register(GetPromocodeCubit, () => ({ getPromocodes }) as unknown as GetPromocodeCubit);
});

// Unmounting comes first, while any fake clock is still installed, so timers started on that clock
// are also cleared on it.
afterEach(() => {
  cleanup();
  AppHolders.reset();
  vi.useRealTimers();
});

describe("CartSubDetailsContainer drawing", () => {
  // The arrange functions read cartCubit when they are called, so they act on the cubit created
  // inside the test, not on the one from the setup.
  it.each<[string, () => void]>([
    ["before any load", () => {}],
    ["while a load runs", () => void cartCubit.getCartDetails(false)],
    ["for a cart without lines", () => cartCubit.updateCartDetails(cart({ data: null }))],
    ["for a cart whose lines are an empty list", () => cartCubit.updateCartDetails(cart({ data: [] }))],
  ])("shows nothing %s", (_name, arrange) => {
    // A load that never settles holds the cubit in its loading state for the second row.
    vi.spyOn(cartRepository, "getUserCart").mockReturnValue(new Promise(() => {}));
    cartCubit = new CartCubit(cartRepository);
    arrange();
    mount();
    expect(document.querySelector(".cart-sub-details")).toBeNull();
  });

  // A missing total is drawn as 0 and takes the singular word, like a total of 1.
  it.each([
    ["1", "service"],
    ["2", "services"],
    [null, "service"],
  ])("names a total quantity of %s with %s", (totalQuantity, word) => {
    cartCubit.updateCartDetails(cart({ totalQuantity }));
    mount();
    expect(summaryButton().textContent).toBe(
      `ETB 5,290.00 | ${totalQuantity ?? "0"} ${word}from Bole Sparkle Cleaners`,
    );
  });
});

describe("CartSubDetailsContainer missing texts", () => {
  it("shows no 'null' for a cart the server sent without a company name or total", () => {
    // One line is needed for the bar to appear at all; the company name and the subtotal are left
    // out on purpose.
    const lines = [{ id: "1", service_id: "301", qty: "1" }];
    cartCubit.updateCartDetails(Cart.fromJson({ provider_id: "201", total_quantity: "1", data: lines }));
    mount();
    expect(summaryButton().textContent).not.toMatch(/null/i);
  });
});

describe("CartSubDetailsContainer taps", () => {
  // Opening a page over the provider's page and closing it again must bring back the knowledge of
  // which provider is shown, or the bar would push the same page a second time.
  it("does nothing on the cart provider's own page, also after a page over it closed", async () => {
    cartCubit.updateCartDetails(cart());
    const navigator = mount();
    await act(async () => void navigator.push("/providerRoute", { providerId: "201" }));
    await act(async () => void withAnyRouteName(navigator).push("/imagePreview"));
    // The lookup throws if it finds two matching buttons, so this also relies on the covered
    // page's leave button being hidden from it.
    await tap("leave");
    // Forgets the two pushes made above, so the empty list below speaks only of the tap on the
    // bar.
    opened = [];
    await act(async () => fireEvent.click(summaryButton()));
    expect(opened).toEqual([]);
    expect(Routes.currentRoute).toBe("/providerRoute");
  });

  it("opens the cart's provider from the shell and from another provider's page", async () => {
    cartCubit.updateCartDetails(cart());
    const navigator = mount();
    await act(async () => fireEvent.click(summaryButton()));
    // The shell's bar has no provider id, so nothing matches the cart's 201 and the tap opens that
    // provider.
    expect(opened).toEqual([{ name: "/providerRoute", arguments: { providerId: "201" } }]);
    await tap("leave");
    expect([Routes.currentRoute, Routes.previousRoute]).toEqual(["/navigationBar", ""]);

    // This page shows provider 203 while the cart belongs to 201, so the bar on it must still open
    // 201.
    await act(async () => void navigator.push("/providerRoute", { providerId: "203" }));
    opened = [];
    await act(async () => fireEvent.click(summaryButton()));
    expect(opened).toEqual([{ name: "/providerRoute", arguments: { providerId: "201" } }]);
  });

  it("asks for the provider's promo codes and opens the checkout with the cart's values", async () => {
    cartCubit.updateCartDetails(cart());
    mount();
    await tap("continueText");
    expect(getPromocodes).toHaveBeenCalledWith("201");
    expect(opened).toHaveLength(1);
    expect(opened[0]?.name).toBe("/scheduleScreen");
    // Comparing entries instead of the object also fixes the order of the keys, which a plain
    // object comparison ignores.
    expect(Object.entries(opened[0]?.arguments as object)).toEqual([
      ["isFrom", "cart"],
      ["providerName", "Meron Alemu"],
      ["providerId", "201"],
      ["companyName", "Bole Sparkle Cleaners"],
      ["providerAdvanceBookingDays", "7"],
    ]);
  });

  it("slides aside and back with the close button, removing nothing", async () => {
    vi.useFakeTimers();
    const removeCart = vi.spyOn(cartRepository, "removeCart");
    cartCubit.updateCartDetails(cart());
    mount();
    await tap("deleteCart");
    expect(isSlid()).toBe(true);
    // Lets the slide run to its end before the same button is tapped to bring the bar back.
    act(() => vi.advanceTimersByTime(cartSlideMs));
    await tap("deleteCart");
    expect(isSlid()).toBe(false);
    expect(removeCart).not.toHaveBeenCalled();
  });

  it("removes the whole cart, dissolves for a second, and only then empties the app-wide cart", async () => {
    vi.useFakeTimers();
    // The reply's cart has an empty line list, which by itself would hide the bar; the checks
    // below show that it is not applied until the dissolve is over.
    const removeCart = vi
      .spyOn(cartRepository, "removeCart")
      .mockResolvedValue({ error: false, message: "Removed", cartData: new Cart({ data: [] }) });
    cartCubit.updateCartDetails(cart());
    mount();
    await tap("deleteCart");
    act(() => vi.advanceTimersByTime(cartSlideMs));
    await tap("remove");
    expect(removeCart).toHaveBeenCalledWith("201");
    // Once the removal is accepted, the bar is no longer slid aside and the dissolve has begun.
    expect(isSlid()).toBe(false);
    expect(document.querySelector(".cart-sub-details--dissolving")).not.toBeNull();

    // Stops one millisecond short of the end, where the cart must still name provider 201; the
    // single millisecond after it empties the cart, and the provider id reads "0".
    act(() => vi.advanceTimersByTime(cartDissolveMs - 1));
    expect(cartCubit.getProviderIDFromCartData()).toBe("201");
    act(() => vi.advanceTimersByTime(1));
    expect(cartCubit.getProviderIDFromCartData()).toBe("0");
    expect(document.querySelector(".cart-sub-details")).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ["refused", () => Promise.resolve({ error: true, message: "No cart", cartData: new Cart() })],
    ["failed", () => Promise.reject(new ApiException("noInternetFound"))],
  ])("keeps the cart when the removal is %s", async (_name, reply) => {
    vi.useFakeTimers();
    vi.spyOn(cartRepository, "removeCart").mockImplementation(reply as never);
    cartCubit.updateCartDetails(cart());
    mount();
    await tap("deleteCart");
    await tap("remove");
    // Twice the dissolve time is enough for a dissolve started by mistake to finish and empty the
    // cart, so the checks below would notice it.
    act(() => vi.advanceTimersByTime(cartDissolveMs * 2));
    expect(document.querySelector(".cart-sub-details--dissolving")).toBeNull();
    expect(cartCubit.getProviderIDFromCartData()).toBe("201");
    expect(screen.getByRole("button", { name: "deleteCart" })).toBeTruthy();
  });

  it("empties the app-wide cart at once when the bar leaves mid-dissolve", async () => {
    vi.useFakeTimers();
    vi.spyOn(cartRepository, "removeCart").mockResolvedValue({
      error: false,
      message: "Removed",
      cartData: new Cart(),
    });
    cartCubit.updateCartDetails(cart());
    mount();
    await tap("deleteCart");
    await tap("remove");
    act(() => vi.advanceTimersByTime(cartDissolveMs / 2));
    // Unmounts the bar halfway through. The clock is not moved again, so the cart must be emptied
    // by the unmount itself and not by the timer; otherwise a cart the server has already removed
    // would stay in the app.
    cleanup();
    expect(cartCubit.getProviderIDFromCartData()).toBe("0");
  });
});
