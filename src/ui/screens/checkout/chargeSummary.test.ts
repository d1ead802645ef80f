/*
 * Checks the rows chargeRows builds from a small fixed cart, across places, discounts and forms of
 * the visiting charge. Expected amounts pass through priceFormat as well, so the cases pin down
 * the arithmetic and the signs, not the currency format.
 */
import { describe, expect, it } from "vitest";
import { Cart, CartDetails } from "@/data/model/cartModel";
import { Services } from "@/data/model/serviceModel";
import { priceFormat } from "@/utils/stringExtension";
import { chargeRows } from "./chargeSummary";

/**
 * Builds a cart with one line of quantity 2; the given fields are spread last and so replace the
 * defaults.
 */
function cart(fields: Partial<ConstructorParameters<typeof Cart>[0]> = {}): Cart {
  return new Cart({
    subTotal: "470",
    overallAmount: "500",
    visitingCharges: "30",
    data: [
      new CartDetails({
        id: "1",
        qty: "2",
        servicDetails: Services.fromJson({ id: "301", title: "Deep Cleaning", price_with_tax: "235" }),
      }),
    ],
    ...fields,
  });
}

describe("charge summary", () => {
  // Columns: case name, cart, origin, place, discount, then the expected visiting row, discount
  // row and total. A null row means it is not drawn. Store with a discount of 50: 500 - 50 - 30 =
  // 420.00.
  it.each<[string, Cart | null, string, string, number, string | null, string | null, string]>([
    ["doorstep: visiting charge shown, not taken off", cart(), "cart", "atHome", 0, "+ 30", null, "500.00"],
    ["store: no visiting row, taken off the total", cart(), "cart", "atStore", 0, null, null, "470.00"],
    ["store with a discount", cart(), "cart", "atStore", 50, null, "- 50.0", "420.00"],
    ['visiting "0"', cart({ visitingCharges: "0" }), "cart", "atHome", 0, null, null, "500.00"],
    ["visiting empty", cart({ visitingCharges: "" }), "cart", "atHome", 0, null, null, "500.00"],
    ['visiting "null"', cart({ visitingCharges: "null" }), "cart", "atHome", 0, null, null, "500.00"],
    ["a fractional discount", cart(), "cart", "atHome", 12.5, "+ 30", "- 12.5", "487.50"],
    [
      "a discount above the total is drawn as computed",
      cart(),
      "cart",
      "atStore",
      600,
      null,
      "- 600.0",
      "-130.00",
    ],
    ["a re-order without its cart", null, "reOrder", "atHome", 0, null, null, "0.00"],
  ])("%s", (_name, source, isFrom, place, discount, visiting, discountRow, total) => {
    const rows = chargeRows(source, isFrom, place, discount);
    // Cuts the sign and the space off the expected text, so "+ 30" is compared as a plus sign
    // followed by the formatted "30".
    expect(rows.visiting).toBe(visiting === null ? null : `+ ${priceFormat(visiting.slice(2))}`);
    expect(rows.discount).toBe(discountRow === null ? null : `- ${priceFormat(discountRow.slice(2))}`);
    expect(rows.total).toBe(priceFormat(total));
    expect(rows.lines).toHaveLength(source === null ? 0 : 1);
  });

  it("draws each line with its quantity and price with tax", () => {
    // The line amount is the price of one unit, 235, not multiplied by the quantity; 470 appears
    // only as the cart's subtotal.
    expect(chargeRows(cart(), "cart", "atHome", 0).lines).toEqual([
      { key: "1", title: "Deep Cleaning", qty: "2", amount: priceFormat("235") },
    ]);
    expect(chargeRows(cart(), "cart", "atHome", 0).subTotal).toBe(priceFormat("470"));
  });
});
