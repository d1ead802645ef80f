import { fail, ok } from "../envelope";
import { endpoint } from "../registry";
import { amountText, type SeededPromoCode } from "../seedCatalog";

/** A server date-time text ("yyyy-MM-dd HH:mm:ss") as a moment in local time. */
function momentOf(text: string): number {
  return new Date(text.replace(" ", "T")).getTime();
}

function isCurrent(code: SeededPromoCode, now: number): boolean {
  return code.status === "1" && momentOf(code.start_date) <= now && now <= momentOf(code.end_date);
}

/** Guests may list a provider's codes; only codes valid now are listed. */
endpoint("get_promo_codes", "optional", ({ form, state, origin }) => {
  const partnerId = (form.get("partner_id") ?? "").trim();
  if (!partnerId) return fail("The partner id is required.");
  const now = Date.now();
  const codes = state.promoCodes
    .filter((code) => code.partner_id === partnerId && isCurrent(code, now))
    .map((code) => ({ ...code, image: `${origin}${code.image}` }));
  return ok(codes, codes.length > 0 ? "Promo codes fetched successfully" : "No promo codes found");
});

endpoint("validate_promo_code", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const name = (form.get("promo_code") ?? "").trim().toUpperCase();
  const totalText = (form.get("final_total") ?? "").trim();
  const total = /^\d+(\.\d+)?$/.test(totalText) ? Number(totalText) : null;
  if (total === null) return fail("The order amount must be a number.");
  const code = state.promoCodes.find((item) => item.promo_code.toUpperCase() === name && item.status === "1");
  if (!code) return fail("This promo code is not valid.");
  const now = Date.now();
  if (now < momentOf(code.start_date)) return fail("This promo code is not active yet.");
  if (now > momentOf(code.end_date)) return fail("This promo code has expired.");
  const minimum = Number(code.minimum_order_amount) || 0;
  if (total < minimum) {
    return fail(`This promo code needs an order of at least ETB ${amountText(minimum)}.`);
  }
  const value = Number(code.discount) || 0;
  let discount: number;
  if (code.discount_type === "percentage") {
    discount = (total * value) / 100;
    const cap = Number(code.max_discount_amount) || 0;
    if (cap > 0) discount = Math.min(discount, cap);
  } else {
    discount = Math.min(value, total);
  }
  return ok(
    [
      {
        promo_code_id: code.id,
        promo_code: code.promo_code,
        message: code.message,
        final_discount: amountText(discount),
        final_total: amountText(total - discount),
      },
    ],
    "Promo code applied successfully.",
  );
});
