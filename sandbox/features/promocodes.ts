/*
 * Lists a provider's promo codes and works out what a code takes off an order. Both endpoints read
 * the codes from the shared state and the time from the sandbox clock. `validate_promo_code` takes
 * provider and amounts from the customer's cart and hands them to `checkPromoCode`, which returns
 * either the code with its discount or the reason it does not apply. Nothing is stored here: usage
 * is counted afresh from the orders at each check.
 */
import { now as clockNow } from "../clock";
import { fail, ok } from "../envelope";
import { endpoint } from "../registry";
import { amountText, type SeededPromoCode } from "../seedCatalog";
import type { Customer, SandboxState } from "../state";
import { cartJson } from "./cart";

/** A server date-time text ("yyyy-MM-dd HH:mm:ss") as a moment in local time. */
function momentOf(text: string): number {
  // With the "T" the text is a standard ISO date-time without a zone, which JavaScript reads as
  // local time.
  return new Date(text.replace(" ", "T")).getTime();
}

function isCurrent(code: SeededPromoCode, now: number): boolean {
  // Both ends count as valid. An unreadable date becomes NaN, every comparison with it is false,
  // and the code is not listed.
  return code.status === "1" && momentOf(code.start_date) <= now && now <= momentOf(code.end_date);
}

/** Guests may list a provider's codes; only codes valid now are listed. */
endpoint("get_promo_codes", "optional", ({ form, state, origin }) => {
  const partnerId = (form.get("partner_id") ?? "").trim();
  if (!partnerId) return fail("The partner id is required.");
  const now = clockNow();
  const codes = state.promoCodes
    .filter((code) => code.partner_id === partnerId && isCurrent(code, now))
    .map((code) => ({ ...code, image: `${origin}${code.image}` }));
  return ok(codes, codes.length > 0 ? "Promo codes fetched successfully" : "No promo codes found");
});

/** What a code is worth on an order, or why it does not apply. */
export type PromoCheck = { code: SeededPromoCode; discount: number } | { problem: string };

/**
 * Checks a code for a customer's order of a provider: validity, the provider, the minimum amount and the
 * usage limits counted over the placed orders.
 */
export function checkPromoCode(
  state: SandboxState,
  customer: Customer,
  promoCode: string,
  total: number,
  partnerId: string | null,
): PromoCheck {
  const name = promoCode.trim().toUpperCase();
  // The status belongs in the search itself, so a switched-off code does not hide an active one of
  // the same name.
  const code = state.promoCodes.find((item) => item.promo_code.toUpperCase() === name && item.status === "1");
  if (!code) return { problem: "This promo code is not valid." };
  const now = clockNow();
  if (now < momentOf(code.start_date)) return { problem: "This promo code is not active yet." };
  if (now > momentOf(code.end_date)) return { problem: "This promo code has expired." };
  if (partnerId === null || code.partner_id !== partnerId) {
    return { problem: "This promo code is not valid for this provider." };
  }
  const minimum = Number(code.minimum_order_amount) || 0;
  if (total < minimum) {
    return { problem: `This promo code needs an order of at least ETB ${amountText(minimum)}.` };
  }
  // Cancelling an order gives its use of the code back.
  const uses = state.orders.filter(
    (order) => String(order.promo_code ?? "").toUpperCase() === name && order.status !== "cancelled",
  );
  const ownUses = uses.filter((order) => order.user_id === customer.id).length;
  // Zero, blank or unreadable means no limit. With a limit of 2, the third order is refused.
  const repeatLimit = Number(code.no_of_repeat_usage) || 0;
  if (repeatLimit > 0 && ownUses >= repeatLimit) {
    return { problem: "You have used this promo code as often as it allows." };
  }
  const otherUsers = new Set(uses.map((order) => order.user_id).filter((id) => id !== customer.id));
  const userLimit = Number(code.no_of_users) || 0;
  // Only newcomers are held back: with a limit of 10 and ten other users, a first use is refused,
  // while a customer who has already used the code passes.
  if (userLimit > 0 && ownUses === 0 && otherUsers.size >= userLimit) {
    return { problem: "This promo code has reached its number of users." };
  }
  const value = Number(code.discount) || 0;
  let discount: number;
  if (code.discount_type === "percentage") {
    // For example, 10 percent of 1500 is 150, and a cap of 100 lowers it to 100. A cap of 0 means
    // none.
    discount = (total * value) / 100;
    const cap = Number(code.max_discount_amount) || 0;
    if (cap > 0) discount = Math.min(discount, cap);
  } else {
    // A fixed discount stops at the order's total, so 300 off an order of 250 gives 250.
    discount = Math.min(value, total);
  }
  return { code, discount };
}

endpoint("validate_promo_code", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const totalText = (form.get("final_total") ?? "").trim();
  // Null marks bad text because 0 is a valid amount and would fail a plain truth test.
  const total = /^\d+(\.\d+)?$/.test(totalText) ? Number(totalText) : null;
  if (total === null) return fail("The order amount must be a number.");
  const cart = state.carts.get(customer.id);
  // With no cart or an empty one there is no provider, and `checkPromoCode` refuses a code that
  // passed its earlier checks.
  const partnerId = cart && cart.lines.length > 0 ? cart.partnerId : null;
  // The cart decides the worth, as at placing; the posted amount only tells whether it holds the visit.
  const json = cartJson(state, cart, "");
  const subTotal = Number(json.sub_total) || 0;
  const visiting = Number(json.visiting_charges) || 0;
  // With a subtotal of 500 and a visit of 50, a posted 500 gives a base of 500, and any other
  // amount gives 550. The discount is worked out on the 500 in both cases, so the visit is not
  // discounted. The tolerance absorbs rounding in the posted text.
  const base = Math.abs(total - subTotal) < 0.005 ? subTotal : subTotal + visiting;
  const check = checkPromoCode(state, customer, form.get("promo_code") ?? "", subTotal, partnerId);
  if ("problem" in check) return fail(check.problem);
  const { code, discount } = check;
  return ok(
    [
      {
        promo_code_id: code.id,
        promo_code: code.promo_code,
        message: code.message,
        final_discount: amountText(discount),
        final_total: amountText(base - discount),
      },
    ],
    "Promo code applied successfully.",
  );
});
