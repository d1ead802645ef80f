/*
 * Mounts the add button on real cart and request cubits and checks what each tap sends, shows or
 * leaves alone. A tap runs the button's handler, a request cubit calls the mocked repository, and
 * the button's listener either puts the reply's cart into the shared CartCubit or shows a message.
 * Card then reads the new quantity from that cubit, so the drawn number proves that the reply
 * arrived. The mocks and cubits live in module variables that are rebuilt before each test; a test
 * that needs another cart or sign-in state sets it before rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import {
  AuthenticatedState,
  type AuthenticationCubit,
  AuthenticationCubit as AuthenticationCubitClass,
  type AuthenticationState,
  UnAuthenticatedState,
} from "@/cubits/authentication";
import { AppHolders, HolderScope, useCubitState, useHolder } from "@/cubits/base";
import { AddServiceIntoCartCubit, CartCubit, RemoveServiceFromCartCubit } from "@/cubits/cart";
import { Cart, CartDetails } from "@/data/model/cartModel";
import type { CartChangeResult, CartRepository } from "@/data/repository/cartRepository";
import { PageUnderTest } from "@/ui/pageUnderTest.testSupport";
import { ApiException } from "@/utils/apiException";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { AddButton } from "./addButton";

type Reply = Promise<CartChangeResult>;

/**
 * Holds just the two calls that the add and remove cubits make here; CartCard casts it to the full
 * repository type, so the compiler will not notice if a cubit starts using a third method.
 */
let repository: {
  addServiceIntoCart: ReturnType<typeof vi.fn<(qty: number, serviceId: number) => Reply>>;
  removeServiceFromCart: ReturnType<typeof vi.fn<(serviceId: number) => Reply>>;
};
let cartCubit: CartCubit;
let authentication: { state: AuthenticationState };
let showMessage: MockInstance<typeof UiUtils.showMessage>;
let showDialog: MockInstance<typeof UiUtils.showAnimatedDialog>;

/**
 * A quantity of 0 gives an empty line list rather than a line with qty "0". The model keeps
 * numbers as strings, so cartHolding(2) holds one line for service 301 with qty "2".
 */
function cartHolding(qty: number): Cart {
  return new Cart({
    providerId: "201",
    data: qty > 0 ? [new CartDetails({ serviceId: "301", qty: String(qty) })] : [],
  });
}

/**
 * The reply has to carry the whole cart, because the button replaces the app-wide cart with it
 * instead of adjusting a count.
 */
function accepted(qty: number): Reply {
  return Promise.resolve({ error: false, message: "Cart updated", cartData: cartHolding(qty) });
}

/** The service card's part: the quantity comes from the app-wide cart on every change. */
function Card({ available, maximum }: { available: string; maximum: number }) {
  const cart = useHolder(CartCubit);
  // The returned state is unused; the call subscribes Card, so a cart update redraws it with a new
  // alreadyAddedQuantity.
  useCubitState(cart);
  return (
    <AddButton
      serviceId="301"
      isProviderAvailableAtLocation={available}
      maximumAllowedQuantity={maximum}
      alreadyAddedQuantity={Number(cart.getServiceCartQuantity("301"))}
    />
  );
}

/** The card under the page's add and remove holders, both on the mocked repository. */
function CartCard({ available = "1", maximum }: { available?: string; maximum: number }) {
  const repo = repository as unknown as CartRepository;
  return (
    <HolderScope
      provide={[
        [AddServiceIntoCartCubit, () => new AddServiceIntoCartCubit(repo)],
        [RemoveServiceFromCartCubit, () => new RemoveServiceFromCartCubit(repo)],
      ]}
    >
      <Card available={available} maximum={maximum} />
    </HolderScope>
  );
}

/**
 * Giving the cubit a cart before rendering makes it count as known, even with quantity 0. Without
 * this step the button would be disabled for a signed-in customer and no tap could get through.
 */
function mount({ available = "1", maximum = 3, quantity = 0 } = {}) {
  cartCubit.updateCartDetails(cartHolding(quantity));
  render(
    <PageUnderTest>
      <CartCard available={available} maximum={maximum} />
    </PageUnderTest>,
  );
}

async function tap(name: string) {
  // The async act lets the mocked reply and the redraw that follows it settle, so callers can
  // check the result right after the await.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
}

beforeEach(() => {
  repository = { addServiceIntoCart: vi.fn(), removeServiceFromCart: vi.fn() };
  // An empty repository is enough as long as a cart is set before rendering. On an initial cart
  // with a signed-in customer the button would start a load, which this object cannot answer.
  cartCubit = new CartCubit({} as CartRepository);
  // The button reads only the state field, so a plain object will do, and a test can turn the
  // customer into a guest by assigning another state.
  authentication = { state: new AuthenticatedState() };
  AppHolders.register(CartCubit, () => cartCubit);
  AppHolders.register(AuthenticationCubitClass, () => authentication as AuthenticationCubit);
  showMessage = vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
  showDialog = vi.spyOn(UiUtils, "showAnimatedDialog").mockResolvedValue();
});

afterEach(() => {
  cleanup();
  AppHolders.reset();
});

describe("AddButton taps", () => {
  // The rows follow the order of the checks in the add handler. The first row is both unavailable
  // and a guest, and expects only the warning, which pins availability ahead of sign-in. With
  // nothing in the cart, a maximum of 1 allows the add (0 < 1) and a maximum of 0 does not.
  it.each<[string, { available: string; guest: boolean; maximum: number }, string]>([
    ["unavailable before anything else", { available: "0", guest: true, maximum: 3 }, "warnUnavailable"],
    ["a guest gets the sign-in prompt", { available: "1", guest: true, maximum: 3 }, "prompt"],
    ["below the maximum adds one", { available: "1", guest: false, maximum: 1 }, "add"],
    ["at the maximum warns", { available: "1", guest: false, maximum: 0 }, "warnMaximum"],
  ])("add: %s", async (_name, { available, guest, maximum }, outcome) => {
    if (guest) authentication.state = new UnAuthenticatedState();
    repository.addServiceIntoCart.mockReturnValue(accepted(1));
    mount({ available, maximum });
    await tap("add");
    // The quantity comes first, then the id, which has been parsed from the string "301" into a
    // number. An empty list means that no request was made.
    expect(repository.addServiceIntoCart.mock.calls).toEqual(outcome === "add" ? [[1, 301]] : []);
    expect(showDialog).toHaveBeenCalledTimes(outcome === "prompt" ? 1 : 0);
    // Outcomes without an entry, "add" and "prompt", fall back to an empty list, so those rows
    // also prove that no message appears.
    const warnings = {
      warnUnavailable: [["currentlyNotAvailableAtSelectedAddress", MessageType.warning]],
      warnMaximum: [["maximumLimitReached", MessageType.warning]],
    } as Record<string, unknown[]>;
    expect(showMessage.mock.calls).toEqual(warnings[outcome] ?? []);
  });

  it("sends absolute quantities from the stepper, and removes the line at 1", async () => {
    // Echoing the requested quantity back makes the cart follow each step, so the next tap starts
    // from the new number.
    repository.addServiceIntoCart.mockImplementation((qty) => accepted(qty));
    repository.removeServiceFromCart.mockReturnValue(accepted(0));
    mount({ quantity: 2 });
    await tap("increaseQuantity");
    expect(repository.addServiceIntoCart).toHaveBeenLastCalledWith(3, 301);
    expect(screen.getByText("3")).toBeTruthy();

    // The quantity is now 3 and the default maximum is 3, so 3 < 3 fails: the tap warns, and the
    // add count stays at 1.
    await tap("increaseQuantity");
    expect(showMessage).toHaveBeenLastCalledWith("maximumLimitReached", MessageType.warning);
    expect(repository.addServiceIntoCart).toHaveBeenCalledTimes(1);

    await tap("decreaseQuantity");
    expect(repository.addServiceIntoCart).toHaveBeenLastCalledWith(2, 301);
    // This goes from 2 to 1, after which the same button is named "remove" instead of
    // "decreaseQuantity"; the next tap has to look for the new name.
    await tap("decreaseQuantity");
    await tap("remove");
    expect(repository.removeServiceFromCart).toHaveBeenCalledWith(301);
    // The removal's reply holds no lines, so the quantity is 0 and the pill replaces the stepper.
    expect(screen.getByRole("button", { name: "add" })).toBeTruthy();
  });

  it("prompts a guest who decreases, and sends nothing", async () => {
    authentication.state = new UnAuthenticatedState();
    // At quantity 1 a signed-in customer's tap would remove the line; the guest check comes before
    // that choice.
    mount({ quantity: 1 });
    await tap("remove");
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(repository.removeServiceFromCart).not.toHaveBeenCalled();
  });

  it("ignores taps while its request runs", async () => {
    let answer!: (result: CartChangeResult) => void;
    // Keeps the resolver so the request stays open until the test answers it.
    repository.addServiceIntoCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount({ quantity: 1 });
    const increase = screen.getByRole("button", { name: "increaseQuantity" });
    // Both clicks come without a wait between them. The handler reads the cubits' current state,
    // not the drawn one, so the second click already finds the request in progress.
    await act(async () => {
      fireEvent.click(increase);
      fireEvent.click(increase);
    });
    expect(document.querySelector(".add-button__busy")).not.toBeNull();
    // Clicks the button directly, past the busy layer that covers it, so here the handler itself
    // has to refuse.
    await tap("increaseQuantity");
    expect(repository.addServiceIntoCart).toHaveBeenCalledTimes(1);
    await act(async () => answer({ error: false, message: "", cartData: cartHolding(2) }));
    expect(document.querySelector(".add-button__busy")).toBeNull();
    expect(screen.getByText("2")).toBeTruthy();
  });
});

describe("AddButton on a cart not known now", () => {
  // A first load, a reload and a failed load: an absolute quantity could overwrite the server's cart.
  it.each([
    ["a first load", 0, () => new Promise<never>(() => {})],
    ["a reload", 2, () => new Promise<never>(() => {})],
    ["a failed reload", 2, () => Promise.reject(new ApiException("noInternetFound"))],
  ])("%s disables the control, sends nothing and keeps the last quantity", async (_, quantity, load) => {
    // The load is the case under test, so this cubit gets its own repository and is registered in
    // place of the one from the setup.
    cartCubit = new CartCubit({ getUserCart: load } as unknown as CartRepository);
    AppHolders.register(CartCubit, () => cartCubit);
    if (quantity > 0) cartCubit.updateCartDetails(cartHolding(quantity));
    // The load is started but not awaited, since two of the cases never settle; the async act
    // still gives the rejected one time to reach its failed state.
    await act(async () => {
      void cartCubit.getCartDetails(false);
    });
    render(<CartCard maximum={5} />);
    // With a quantity the control is a fieldset, which has the group role and disables the buttons
    // inside it; without one it is the single pill.
    const control = screen.getByRole(quantity > 0 ? "group" : "button", {
      name: quantity > 0 ? "quantity" : "add",
    });
    expect(control).toHaveProperty("disabled", true);
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(repository.addServiceIntoCart).not.toHaveBeenCalled();
    expect(repository.removeServiceFromCart).not.toHaveBeenCalled();
    if (quantity > 0) expect(screen.getByText(String(quantity))).toBeTruthy();
  });

  // The sign-in holder decides, not the token: a guest has no cart to ask for.
  it.each([
    ["asks for a signed-in customer's cart nobody asked for yet", new AuthenticatedState(), 1],
    ["leaves a guest's cart alone", new UnAuthenticatedState(), 0],
  ])("%s", async (_, state, asks) => {
    // Never settles, because only the number of calls matters.
    const load = vi.fn(() => new Promise<never>(() => {}));
    cartCubit = new CartCubit({ getUserCart: load } as unknown as CartRepository);
    AppHolders.register(CartCubit, () => cartCubit);
    authentication.state = state;
    await act(async () => {
      render(<CartCard maximum={5} />);
    });
    expect(load).toHaveBeenCalledTimes(asks);
  });
});

describe("AddButton replies", () => {
  // A refusal is a resolved reply with its error flag set, while a failure is a rejected promise.
  // They reach the button as different cubit states but must end the same way.
  it.each<[string, () => Reply, string]>([
    [
      "a refused add shows the server's message",
      () => Promise.resolve({ error: true, message: "Too many", cartData: new Cart() }),
      "Too many",
    ],
    [
      "a failure shows its text",
      () => Promise.reject(new ApiException("noInternetFound")),
      "noInternetFound",
    ],
  ])("%s and keeps the cart", async (_name, reply, message) => {
    repository.addServiceIntoCart.mockImplementation(reply);
    mount({ quantity: 1 });
    const before = cartCubit.state;
    await tap("increaseQuantity");
    expect(showMessage).toHaveBeenLastCalledWith(message, MessageType.error);
    // Compares identity, not content: the cart cubit must not have emitted a new state at all.
    expect(cartCubit.state).toBe(before);
    expect(screen.getByText("1")).toBeTruthy();
  });

  it("shows a refused removal's message and keeps the cart", async () => {
    repository.removeServiceFromCart.mockResolvedValue({
      error: true,
      message: "Not in cart",
      cartData: new Cart(),
    });
    mount({ quantity: 1 });
    const before = cartCubit.state;
    await tap("remove");
    expect(showMessage).toHaveBeenLastCalledWith("Not in cart", MessageType.error);
    expect(cartCubit.state).toBe(before);
  });

  it("makes an accepted reply's cart the app-wide cart, whatever it holds", async () => {
    // The tapped service is 301, yet this cart belongs to another provider and holds only 305, so
    // the check passes only if the reply's cart is taken over whole.
    const other = new Cart({ providerId: "202", data: [new CartDetails({ serviceId: "305", qty: "1" })] });
    repository.addServiceIntoCart.mockResolvedValue({ error: false, message: "ok", cartData: other });
    mount();
    await tap("add");
    expect(cartCubit.getProviderIDFromCartData()).toBe("202");
    expect(showMessage).not.toHaveBeenCalled();
  });
});
