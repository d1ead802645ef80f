/*
 * Runs the promo codes tab against real cubits with a stubbed repository. Each test draws the
 * container inside a Navigator and then starts the load itself, since drawing the tab does not
 * fetch. The checks cover the filled list and its sheet, the failure and empty panels, and codes
 * that belong to another provider.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/app/navigator";
import { AppHolders } from "@/cubits/base";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { Cart, CartDetails } from "@/data/model/cartModel";
import { Promocode } from "@/data/model/promocodeModel";
import type { CartRepository } from "@/data/repository/cartRepository";
import { ApiException } from "@/utils/apiException";
import { PromocodeContainer } from "./promocodeContainer";

let fetchPromocodes: ReturnType<typeof vi.fn<(id: string) => Promise<Promocode[]>>>;
let promocodeCubit: GetPromocodeCubit;
let cartCubit: CartCubit;

function draw() {
  return render(
    <Navigator
      initialRoute="/"
      onGenerateRoute={() => ({ kind: "page", content: <PromocodeContainer providerId="201" /> })}
    />,
  );
}

const container = () => document.querySelector<HTMLElement>(".promocode-container")!;

beforeEach(() => {
  fetchPromocodes = vi.fn();
  // The stub has just the one method the load needs, so a test steers the result through this
  // mock.
  promocodeCubit = new GetPromocodeCubit({ fetchPromocodes } as unknown as CartRepository);
  cartCubit = new CartCubit({} as CartRepository);
  // The factories hand out the instances made above, so the test and the drawn container share the
  // same state.
  AppHolders.register(GetPromocodeCubit, () => promocodeCubit);
  AppHolders.register(CartCubit, () => cartCubit);
});

afterEach(() => {
  // Unmounts first, so no container is still drawn when its holders are reset.
  cleanup();
  AppHolders.reset();
});

describe("PromocodeContainer", () => {
  it("lists its provider's codes and opens a code's sheet; 20 free below, 66 with a cart", async () => {
    // With no localization set, the expected sheet text contains the key itself, followed by the
    // minimum of "1000" formatted as ETB 1,000.00.
    fetchPromocodes.mockResolvedValue([
      new Promocode({ id: "1", promoCode: "SPARKLE15", message: "15% off", minimumOrderAmount: "1000" }),
    ]);
    draw();
    await act(async () => promocodeCubit.getPromocodes("201"));
    expect(container().style.paddingBottom).toBe("20px");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /SPARKLE15/ })));
    expect(document.querySelector(".promocode-sheet")?.textContent).toContain(
      "offerIsApplicableOnMinimumValueOf ETB 1,000.00",
    );
    // The cart is put straight into the cubit, without its empty repository; the redraw alone must
    // lift the padding from 20 to 66.
    await act(async () =>
      cartCubit.updateCartDetails(
        new Cart({ providerId: "201", data: [new CartDetails({ serviceId: "301", qty: "1" })] }),
      ),
    );
    expect(container().style.paddingBottom).toBe("66px");
  });

  it("shows the empty panel, and the error with a retry that asks for the tab's provider", async () => {
    // The first load fails and draws the retry button; the second, started by that button, finds
    // no codes and draws the empty panel.
    fetchPromocodes.mockRejectedValueOnce(new ApiException("noInternetFound")).mockResolvedValueOnce([]);
    draw();
    await act(async () => promocodeCubit.getPromocodes("201"));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "retry" })));
    expect(fetchPromocodes.mock.calls.map(([id]) => id)).toEqual(["201", "201"]);
    expect(screen.getByText("couponsAndOffers")).toBeTruthy();
    expect(screen.getByText("noPromoCodeAvailable")).toBeTruthy();
  });

  it("keeps another provider's codes behind the placeholder", async () => {
    fetchPromocodes.mockResolvedValue([new Promocode({ id: "4", promoCode: "GLOW20" })]);
    draw();
    // The load succeeds, but for 203 while the container shows 201, so its three placeholder bars
    // must stay.
    await act(async () => promocodeCubit.getPromocodes("203"));
    expect(screen.queryByText("GLOW20")).toBeNull();
    expect(container().querySelectorAll(".custom-shimmer")).toHaveLength(3);
  });
});
