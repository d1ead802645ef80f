// @vitest-environment node
import { Window } from "happy-dom";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { allowSandboxTime, signedInToken } from "../../../../sandbox/testSandbox";

// The whole cart road against a real sandbox: holders, repository and backend client unstubbed.
// The sandbox needs Node's own URL, fetch and form reader, so the page's DOM is added beside them.
const page = new Window({ url: "http://localhost/" });
/**
 * Copies the happy-dom window's properties onto Node's global object, walking up the prototype
 * chain because many of them are inherited rather than set on the window itself.
 */
function installDom(): void {
  let owner: object | null = page;
  while (owner && owner !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(owner)) {
      // Names that Node already has stay as they are, which keeps its URL and fetch for the
      // sandbox. Names nearer the window are also met first, so they win over inherited ones.
      if (key in globalThis || key === "constructor") continue;
      // Reads through the window, not through the prototype being walked, so that getters run with
      // the window as their receiver.
      const value: unknown = Reflect.get(page, key);
      // Functions with a lowercase name are bound, since they expect the window as this.
      // Capitalised ones are classes and stay unbound, because a bound copy has no prototype
      // property and would break code that relies on it.
      Object.defineProperty(globalThis, key, {
        configurable: true,
        writable: true,
        value: typeof value === "function" && !/^[A-Z]/.test(key) ? value.bind(page) : value,
      });
    }
    owner = Object.getPrototypeOf(owner);
  }
  // Set last and without the check above, so both names refer to this page whatever was there
  // before.
  Object.assign(globalThis, { window: page, document: page.document });
}

/**
 * Only the types are taken here; the values are filled in by beforeAll, because these modules must
 * not load before the page's DOM and the server address are in place.
 */
let sandbox: Sandbox;
let rtl: typeof import("@testing-library/react");
let hive: typeof import("@/data/repository/hiveRepository").HiveRepository;
let base: typeof import("@/cubits/base");
let cart: typeof import("@/cubits/cart");
let CartRepository: typeof import("@/data/repository/cartRepository").CartRepository;
let AuthenticationCubit: typeof import("@/cubits/authentication").AuthenticationCubit;
let appHolders: typeof import("@/app/appHolders");
let Navigator: typeof import("@/app/navigator").Navigator;
let AddButton: typeof import("./addButton").AddButton;
let CartSubDetailsContainer: typeof import("./cartSubDetailsContainer").CartSubDetailsContainer;

allowSandboxTime();

// The order matters: the sandbox starts on plain Node, the DOM comes next, and Testing Library is
// loaded after it because its screen object looks for a document body at import.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
  installDom();
  rtl = await import("@testing-library/react");
  // Strict mode mounts effects twice in development, so the cart widgets must also cope with a
  // repeated setup and cleanup.
  rtl.configure({ reactStrictMode: true });
  // The backend client reads the server address at import: point it at the sandbox first.
  vi.stubEnv("VITE_DOMAIN_URL", sandbox.url);
  // Drops modules that were loaded earlier, so the imports below run again and read the stubbed
  // address. They all come after this one reset and so share the same classes, which instanceof
  // checks and holder lookups depend on.
  vi.resetModules();
  hive = (await import("@/data/repository/hiveRepository")).HiveRepository;
  (await import("@/cubits/authentication/apiSession")).connectApiSession();
  base = await import("@/cubits/base");
  cart = await import("@/cubits/cart");
  CartRepository = (await import("@/data/repository/cartRepository")).CartRepository;
  AuthenticationCubit = (await import("@/cubits/authentication")).AuthenticationCubit;
  appHolders = await import("@/app/appHolders");
  Navigator = (await import("@/app/navigator")).Navigator;
  AddButton = (await import("./addButton")).AddButton;
  CartSubDetailsContainer = (await import("./cartSubDetailsContainer")).CartSubDetailsContainer;

  const token = await signedInToken(sandbox);
  // The session is written only after the store has been reset and opened, so the reset cannot
  // take it away.
  await hive.resetForTests();
  await hive.init();
  hive.setUserToken(token);
  await hive.setUserLoggedIn(true);
});

// Unmounts the widgets before their holders, storage and server go away.
afterAll(async () => {
  rtl.cleanup();
  await page.happyDOM.close();
  base.AppHolders.reset();
  await hive.resetForTests();
  await sandbox.close();
  vi.unstubAllEnvs();
});

/** A service card as the catalog builds it: its own request holders, the quantity from the app-wide cart. */
function ServiceCard({ id, title, maximum }: { id: string; title: string; maximum: number }) {
  const cartCubit = base.useHolder(cart.CartCubit);
  base.useCubitState(cartCubit);
  return (
    <section aria-label={title}>
      <base.HolderScope
        provide={[
          base.PageHolders.provide(pageHolderKeys.addServiceIntoCart),
          base.PageHolders.provide(pageHolderKeys.removeServiceFromCart),
        ]}
      >
        <AddButton
          serviceId={id}
          isProviderAvailableAtLocation="1"
          maximumAllowedQuantity={maximum}
          alreadyAddedQuantity={Number(cartCubit.getServiceCartQuantity(id))}
        />
      </base.HolderScope>
    </section>
  );
}

/**
 * Looks inside one card's region, as both cards can show a button of the same name. The reply
 * comes over a real connection and may arrive after the act ends, so callers wait for the
 * quantity.
 */
async function tapIn(card: string, button: string) {
  const { act, fireEvent, screen, within } = rtl;
  await act(async () => {
    fireEvent.click(within(screen.getByRole("region", { name: card })).getByRole("button", { name: button }));
  });
}

describe("the cart against the sandbox", () => {
  it("adds two services, shows the bar's summary and removes the whole cart", async () => {
    const { act, fireEvent, render, screen, waitFor, within } = rtl;
    const repositories = appHolders.createAppRepositories();
    appHolders.registerPageHolders(repositories);
    base.AppHolders.register(cart.CartCubit, () => new cart.CartCubit(repositories.cart));
    base.AppHolders.register(cart.GetPromocodeCubit, () => new cart.GetPromocodeCubit(repositories.cart));
    base.AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
    const cartCubit = base.readHolder(cart.CartCubit);
    // Loading the empty cart first makes it known, so both pills are enabled from the first
    // render.
    await cartCubit.getCartDetails(false);
    expect(cartCubit.state).toBeInstanceOf(cart.CartFetchSuccess);

    render(
      <Navigator
        initialRoute="/"
        onGenerateRoute={() => ({
          kind: "page",
          content: (
            <>
              <ServiceCard id="301" title="Full Home Deep Cleaning" maximum={2} />
              <ServiceCard id="302" title="Sofa and Carpet Shampoo" maximum={3} />
              <CartSubDetailsContainer />
            </>
          ),
        })}
      />,
    );
    expect(document.querySelector(".cart-sub-details")).toBeNull();

    await tapIn("Full Home Deep Cleaning", "add");
    await waitFor(() => expect(cartCubit.getServiceCartQuantity("301")).toBe("1"));
    await tapIn("Sofa and Carpet Shampoo", "add");
    // The increase button exists only once this card's quantity is above 0, so the next tap
    // depends on this wait.
    await waitFor(() => expect(cartCubit.getServiceCartQuantity("302")).toBe("1"));
    await tapIn("Sofa and Carpet Shampoo", "increaseQuantity");
    await waitFor(() => expect(cartCubit.getServiceCartQuantity("302")).toBe("2"));

    // 2530 + 2 × 1380 before the visiting charges.
    const summary = () => document.querySelector(".cart-sub-details__summary")?.textContent;
    // 2530 + 2760 = 5290, and 1 + 2 lines' quantities make 3 services. The missing space before
    // "from" comes from textContent, which joins neighbouring elements directly.
    expect(summary()).toBe("ETB 5,290.00 | 3 servicesfrom Bole Sparkle Cleaners");

    // The server kept it: a fresh load draws the same bar.
    await act(() => cartCubit.getCartDetails(false));
    expect(cartCubit.getProviderIDFromCartData()).toBe("201");
    expect(summary()).toBe("ETB 5,290.00 | 3 servicesfrom Bole Sparkle Cleaners");

    // The search is limited to the bar because the first card, at quantity 1, has a "remove"
    // button too.
    const bar = within(document.querySelector<HTMLElement>(".cart-sub-details")!);
    await act(async () => fireEvent.click(bar.getByRole("button", { name: "deleteCart" })));
    await act(async () => fireEvent.click(bar.getByRole("button", { name: "remove" })));
    await waitFor(() => expect(document.querySelector(".cart-sub-details--dissolving")).not.toBeNull());
    // The server has already accepted the removal, but the app-wide cart is kept until the
    // dissolve ends.
    expect(cartCubit.getProviderIDFromCartData()).toBe("201");
    // The dissolve lasts about as long as waitFor's default limit of one second, hence the longer
    // timeout.
    await waitFor(() => expect(document.querySelector(".cart-sub-details")).toBeNull(), { timeout: 3000 });
    expect(cartCubit.getProviderIDFromCartData()).toBe("0");
    expect(screen.getAllByRole("button", { name: "add" })).toHaveLength(2);

    // Asks the server again through a new repository, since the cubit alone would only show what
    // the page believes.
    const server = await new CartRepository().getUserCart();
    expect(server.cartData).toEqual({});
  });
});
